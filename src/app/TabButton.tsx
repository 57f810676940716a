import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { Palette, useTheme } from '@/theme';

export interface TabLabelParts {
  /** The tab's label text. */
  label: string;
  /** Position among the tabs shown, from 1. */
  position: number;
  /** Number of tabs shown. */
  count: number;
  /** The text of "navigation:slash". */
  of: string;
  /** Added after a comma: the warnings tab says whether there are warnings today. */
  status?: string;
}

/** What a screen reader says for a tab, such as "Map, 2 of 4". */
export function tabAccessibilityLabel({ label, position, count, of, status }: TabLabelParts): string {
  const base = `${label}, ${position} ${of} ${count}`;
  return status ? `${base}, ${status}` : base;
}

/** A tab of the tab bar: the standard pressable area with a top border that marks the selected tab. */
export function TabButton({
  children,
  style,
  onPress,
  onLongPress,
  testID,
  'aria-label': label,
  'aria-selected': selected,
}: BottomTabBarButtonProps) {
  const { colors } = useTheme();
  const isSelected = selected === true;
  return (
    <AccessibleTouchable
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="tab"
      accessibilityLabel={label ?? ''}
      accessibilityState={{ selected: isSelected }}
      // The web reads the state from here alone.
      aria-selected={isSelected}
      style={[style, styles.tab, { borderTopColor: isSelected ? colors.tabBarActive : Palette.TRANSPARENT }]}
    >
      {children}
    </AccessibleTouchable>
  );
}

const styles = StyleSheet.create({
  tab: {
    borderTopWidth: 3,
    borderRadius: 0,
    // Narrow tabs keep what room they have for their labels.
    paddingHorizontal: 2,
  },
});
