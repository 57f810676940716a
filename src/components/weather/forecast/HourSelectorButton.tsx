import { Platform, StyleSheet, View } from 'react-native';

import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { Text } from '@/components/common/Text';
import { FontFamily, useTheme } from '@/theme';

export interface HourSelectorButtonProps {
  text: string;
  active: boolean;
  /** Only the look: the press handler decides what a press does. */
  disabled: boolean;
  /** Spoken label and hint. */
  accessibilityHint: string;
  onPress: () => void;
}

// Phones speak the chosen segment as selected; the web states a chosen button by aria-pressed,
// and allows no aria-selected on a button.
const ON_WEB = Platform.OS === 'web';

/** One 6-hour segment button of the day modal. */
export function HourSelectorButton({ text, active, disabled, accessibilityHint, onPress }: HourSelectorButtonProps) {
  const { colors } = useTheme();
  return (
    <AccessibleTouchable
      onPress={onPress}
      accessibilityLabel={accessibilityHint}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ selected: ON_WEB ? undefined : active, disabled }}
      {...(ON_WEB ? { 'aria-pressed': active } : {})}
      style={[styles.area, disabled && styles.dimmed]}
    >
      <View
        style={[
          styles.box,
          active && [
            styles.active,
            { borderColor: colors.border, shadowColor: colors.shadow, backgroundColor: colors.selectedButton },
          ],
        ]}
      >
        <Text
          style={[
            styles.text,
            active ? { fontFamily: FontFamily.BOLD, color: colors.primaryText } : { color: colors.hourListText },
          ]}
        >
          {text}
        </Text>
      </View>
    </AccessibleTouchable>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: 32, height: 32, flex: 1 },
  dimmed: { opacity: 0.5 },
  // 70 wide where there is room; narrower where four of them would not fit.
  box: { width: '100%', maxWidth: 70, height: 32, alignItems: 'center', justifyContent: 'center' },
  active: {
    borderRadius: 8,
    borderWidth: 1,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 2,
  },
  text: { fontFamily: FontFamily.REGULAR, fontSize: 14 },
});
