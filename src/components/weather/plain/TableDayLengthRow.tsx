import { StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons';
import type { ForecastStep } from '@/store/forecast/types';
import { useTheme } from '@/theme';
import type { ClockType } from '@/utils/format';

import { SunDayLine } from '../forecast/SunDayItems';

export interface TableDayLengthRowProps {
  /** The step whose sun times are shown. */
  step: ForecastStep;
  clockType: ClockType;
  /** The current place's zone, in which the times and dates are told. */
  zone: string | undefined;
  /** Continues the alternating tint of the rows above. */
  tinted: boolean;
}

/** The row under the hourly table: sunrise, sunset and day length, or the polar night or midnight sun. */
export function TableDayLengthRow({ step, clockType, zone, tinted }: TableDayLengthRowProps) {
  const { colors } = useTheme();
  const color = colors.hourListText;

  return (
    <View
      style={[styles.row, { borderColor: colors.border }, tinted && { backgroundColor: colors.listTint }]}
      testID="forecast_table_day_length"
    >
      <View style={[styles.lead, { borderRightColor: colors.border }]}>
        <Icon name="sun" size={20} color={color} />
      </View>
      <SunDayLine step={step} clockType={clockType} zone={zone} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 52, borderLeftWidth: 1, borderBottomWidth: 1 },
  lead: { width: 51, borderRightWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
