import { StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { Text } from '@/components/common/Text';
import { FontFamily, useTheme } from '@/theme';

export interface CollapsibleHeaderProps {
  title: string;
  onPress: () => void;
  /** Turns the arrow up. */
  open: boolean;
  /** What a screen reader says for the row. */
  accessibilityLabel: string;
  accessibilityHint?: string;
  /** Name of the icon at the start, 12 by 12. */
  startIcon?: string;
  /** Fully rounded ends and no bottom border. */
  rounded?: boolean;
  testID?: string;
}

/** A pressable row 40 high: start icon, the title on one line and an arrow at the end. */
export function CollapsibleHeader({
  title,
  onPress,
  open,
  accessibilityLabel,
  accessibilityHint,
  startIcon,
  rounded = false,
  testID,
}: CollapsibleHeaderProps) {
  const { colors } = useTheme();
  return (
    <AccessibleTouchable
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
      style={[
        styles.row,
        { backgroundColor: colors.inputBackground },
        rounded ? styles.rounded : [styles.bordered, { borderBottomColor: colors.border }],
      ]}
    >
      {startIcon !== undefined && <Icon name={startIcon} size={12} color={colors.primaryText} />}
      <Text numberOfLines={1} style={[styles.title, { color: colors.primaryText }]}>
        {title}
      </Text>
      <View style={styles.end}>
        <Icon name={open ? 'arrow-up' : 'arrow-down'} size={24} color={colors.primaryText} />
      </View>
    </AccessibleTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    height: 40,
    minHeight: 40,
    paddingHorizontal: 12,
    gap: 8,
  },
  rounded: { borderRadius: 20 },
  bordered: { borderBottomWidth: 1 },
  title: { flex: 1, fontFamily: FontFamily.REGULAR, fontSize: 16 },
  end: { width: 24, height: 24 },
});
