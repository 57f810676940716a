/*
 * Draws a number in a bordered circle with the theme's colours and hides it from screen readers.
 * The caller decides when and where it appears: its `style` comes last in the list, so it can
 * override the badge's own values.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/common/Text';
import { FontFamily, useTheme } from '@/theme';

/** The number of a day's warnings on a small disc; the day's own label speaks it. */
export function CountBadge({ count, style }: { count: number; style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  return (
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[styles.badge, { borderColor: colors.primaryText, backgroundColor: colors.background }, style]}
    >
      <Text style={[styles.count, { color: colors.primaryText }]}>{count}</Text>
    </View>
  );
}

/**
 * The radius is half of the 24 by 24 square, which makes it a circle; change all three together.
 */
const styles = StyleSheet.create({
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: FontFamily.BOLD, fontSize: 12 },
});
