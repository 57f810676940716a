/*
 * Draws one day of the daily table. The row's time and the station's whole list go to dayValues,
 * and dailyCells turns the result into cells with a visible text, a spoken text and an alignment.
 * The spoken texts are joined into one label, so a screen reader reads the day as a single
 * sentence.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/common/Text';
import type { DailyObservationStep } from '@/store/observation/types';
import { FontFamily, useTheme } from '@/theme';

import { dailyCells, dayValues } from './dailyCells';
import { useObservationText } from './useObservationText';

export interface DailyObservationRowProps {
  chartType: string;
  /** The time of the row to draw. */
  epochtime: number;
  /** All daily rows of the station, newest first. */
  rows: readonly DailyObservationStep[];
}

/** One day of daily values, one element for a screen reader. */
export function DailyObservationRow({ chartType, epochtime, rows }: DailyObservationRowProps) {
  const { colors } = useTheme();
  const { text, time } = useObservationText();
  // The zone goes along with the time because the calendar day a moment belongs to depends on it.
  const cells = dailyCells(chartType, dayValues(epochtime, rows, time.zone), text);
  return (
    <View accessible accessibilityLabel={cells.map((cell) => cell.spoken).join(', ')} style={styles.row}>
      {cells.map((cell, index) => (
        <Text
          key={index}
          style={[styles.cell, cell.start ? styles.start : styles.centred, { color: colors.hourListText }]}
        >
          {cell.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 8 },
  cell: { flex: 1, fontFamily: FontFamily.REGULAR, fontSize: 14 },
  start: { textAlign: 'left' },
  centred: { textAlign: 'center' },
});
