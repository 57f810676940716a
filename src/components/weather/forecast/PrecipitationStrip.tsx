import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette, useTheme } from '@/theme';
import { localHour } from '@/utils/dateTime';
import { getPrecipitationLevel } from '@/utils/weatherRules';

/** One hour of a day's precipitation as the day summaries hold it. */
export interface PrecipitationHour {
  /** mm in the hour; null when missing. */
  precipitation: number | null;
  /** Unix seconds of the step. */
  timestamp: number;
}

const HOURS_IN_DAY = 24;

/**
 * The blocks of a day's strip, one per hour of `zone`: the amounts (null for missing
 * ones and for blanks), padded with blanks to 24 at the end where the day is cut short.
 */
export function getPrecipitationBlocks(
  hours: readonly PrecipitationHour[],
  zone: string | undefined,
): (number | null)[] {
  const hourOf = (timestamp: number) => localHour(timestamp * 1000, zone);
  const amounts = hours.map((hour) => (typeof hour.precipitation === 'number' ? hour.precipitation : null));
  const missing = HOURS_IN_DAY - hours.length;
  if (missing <= 0 || hours.length === 0) return amounts;
  const first = hourOf(hours[0].timestamp);
  const last = hourOf(hours[hours.length - 1].timestamp);
  const blanks = (count: number) => Array<null>(Math.max(0, count)).fill(null);
  if (first > 0 && last === HOURS_IN_DAY - 1) return [...blanks(missing), ...amounts];
  if (first === 0 && last < HOURS_IN_DAY - 1) return [...amounts, ...blanks(missing)];
  if (first === 0) return amounts;
  // Short at both ends: the blanks before stand for the hours already gone.
  const before = Math.min(first, missing);
  return [...blanks(before), ...amounts, ...blanks(missing - before)];
}

export interface PrecipitationStripProps {
  /** One day's hourly amounts in mm (null when missing) with their step times. */
  precipitationData: readonly PrecipitationHour[];
  /** The current place's zone, whose hours the blocks stand for. */
  zone: string | undefined;
  /** Placement given by the caller. */
  style?: StyleProp<ViewStyle>;
  /** The lower form with a border, of the day list. */
  border?: boolean;
}

/** A day's hourly precipitation as a row of equal blocks coloured by level; grey for no data. */
export const PrecipitationStrip = memo(function PrecipitationStrip({
  precipitationData,
  zone,
  style,
  border = false,
}: PrecipitationStripProps) {
  const { colors } = useTheme();
  const blocks = useMemo(() => getPrecipitationBlocks(precipitationData, zone), [precipitationData, zone]);

  return (
    <View
      style={[styles.strip, border ? [styles.bordered, { borderColor: colors.border }] : styles.plain, style]}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="precipitation_strip"
    >
      {blocks.map((amount, index) => (
        <View
          key={index}
          style={[
            styles.block,
            amount === null ? styles.blank : { backgroundColor: colors.rain[getPrecipitationLevel(amount)] },
          ]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  plain: { height: 18 },
  bordered: { height: 14, borderWidth: 1 },
  block: { flex: 1 },
  blank: { backgroundColor: Palette.GRAY_1, opacity: 0.5 },
});
