import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

import { CAP_LEVEL_COLORS } from './alertColors';

/** Width of a bar with its space: the day columns of the text list take the same. */
export const CAP_BAR_WIDTH = 52;

const levelColor = (level: number | undefined) => CAP_LEVEL_COLORS[level ?? 0] ?? CAP_LEVEL_COLORS[0];

/**
 * One day's quarters (00–06, 06–12, 12–18, 18–24) in their levels' colours. A divider
 * stands only where the level changes, so that neighbouring quarters of one level read
 * as one segment.
 */
export function CapSeverityBar({ severities }: { severities: readonly number[] }) {
  const { colors } = useTheme();
  return (
    <View
      testID="cap_severity_bar"
      style={[styles.bar, { borderColor: colors.primaryText }]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {severities.map((level, index) => {
        const divided = index < severities.length - 1 && severities[index + 1] !== level;
        return (
          <View
            key={index}
            testID={divided ? 'cap_severity_cell_divided' : 'cap_severity_cell'}
            style={[
              styles.cell,
              { backgroundColor: levelColor(level) },
              divided && { borderRightWidth: 1, borderRightColor: colors.primaryText },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 4,
    overflow: 'hidden',
    marginRight: 2,
  },
  cell: { width: 12, height: 7 },
});
