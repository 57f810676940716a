/*
 * Draws the step indicator from a count and a zero-based index; it keeps no state and takes no
 * presses.
 */
import { StyleSheet, View } from 'react-native';

import { Palette, useTheme } from '@/theme';

/** A row of dots, one per step, the current one in the theme's `primary` colour; not spoken. */
export function Pagination({ count, current, testID }: { count: number; current: number; testID: string }) {
  const { colors } = useTheme();
  // With count 4 and current 1, the second of four dots is highlighted; an index outside 0 to 3
  // highlights none. Hiding the row from screen readers takes separate props for iOS and Android.
  return (
    <View
      testID={testID}
      style={styles.row}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`${testID}_${index}`}
          style={[styles.dot, { backgroundColor: index === current ? colors.primary : Palette.GRAY_1 }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: 8,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
  },
});
