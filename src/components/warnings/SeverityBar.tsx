import { StyleSheet, View } from 'react-native';

import type { WarningLevel } from '@/store/warnings/types';
import { useTheme } from '@/theme';

import { LEVEL_COLORS } from './levels';

/** A level as level + 1 bars of its colour side by side: one green bar for none, four red for the highest. */
export function SeverityBar({ severity }: { severity: WarningLevel }) {
  const { colors } = useTheme();
  return (
    <View style={styles.row} aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {Array.from({ length: severity + 1 }, (_, index) => (
        <View
          key={index}
          style={[styles.bar, { backgroundColor: LEVEL_COLORS[severity], borderColor: colors.border }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 2, alignSelf: 'stretch' },
  bar: { flex: 1, height: 5, borderWidth: 1 },
});
