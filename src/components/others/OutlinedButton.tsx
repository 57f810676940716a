import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/assets/icons';
import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { Text } from '@/components/common/Text';
import { FontFamily, useTheme } from '@/theme';

export interface OutlinedButtonProps {
  /** Shown and spoken as the button's label. */
  label: string;
  onPress: () => void;
  /** What happens on a press, spoken after the label. */
  accessibilityHint?: string;
  /** Drawn after the label. */
  icon?: string;
  /** Size and placement; the button is 44 high. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An outlined, rounded button 44 high in the theme's `text` colour. */
export function OutlinedButton({ label, onPress, accessibilityHint, icon, style, testID }: OutlinedButtonProps) {
  const { colors } = useTheme();
  return (
    <AccessibleTouchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={[styles.button, { borderColor: colors.text }, style]}
    >
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
      {icon !== undefined && <Icon name={icon} size={20} color={colors.text} />}
    </AccessibleTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    flexDirection: 'row',
    columnGap: 8,
    paddingHorizontal: 20,
    borderWidth: 2,
    borderRadius: 22,
  },
  label: {
    fontFamily: FontFamily.MEDIUM,
    fontSize: 16,
  },
});
