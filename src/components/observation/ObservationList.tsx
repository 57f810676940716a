/*
 * Shows observations as a table, with one layout for hours and another for days. isDailyMode picks
 * the layout, listColumns names the columns, and listEntries turns the rows into an ordered mix of
 * bands and data rows. Hour rows are drawn here from the result of hourCells, while a day is
 * handed to DailyObservationRow. The caller must pass rows that fit the mode, since the mode is
 * worked out from the chart type and the preferred parameters and not from the rows.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { Text } from '@/components/common/Text';
import { useConfig } from '@/config';
import { useTranslation } from '@/localization/useTranslation';
import type { ObservationStep } from '@/store/observation/types';
import type { ChartType } from '@/store/shared/displayChoices';
import { FontFamily, Palette, useTheme } from '@/theme';
import { formatClock, type ClockType } from '@/utils/format';
import { uppercaseFirst } from '@/utils/weatherRules';

import { isDailyMode } from './chartTypes';
import { DailyObservationRow } from './DailyObservationRow';
import { headerLabels, listColumns, valueCell, windCells, type Cell } from './listColumns';
import { dayHeading, listEntries } from './listRows';
import type { ObservationTextContext } from './observationText';
import { useObservationText } from './useObservationText';

export interface ObservationListProps {
  clockType: ClockType;
  /** Hourly rows, or in daily mode the daily rows; newest first. */
  data: readonly ObservationStep[];
  /**
   * May be missing; the header's test id and the daily rows then get an empty string in its place.
   */
  chartType?: ChartType;
  preferredDailyParameters: readonly string[];
}

/**
 * Gives the cells that follow the clock in an hour row, each tagged with its column, which later
 * serves as the React key. Apart from wind, there is one cell per column except
 * minimumTemperature: the columns temperature and minimumTemperature give a single cell.
 */
function hourCells(
  row: ObservationStep,
  chartType: ChartType | undefined,
  columns: readonly string[],
  ctx: ObservationTextContext,
) {
  if (chartType !== 'wind') {
    return columns
      .filter((column) => column !== 'minimumTemperature')
      .map((column) => ({ column, ...valueCell(row, column, ctx) }));
  }
  // Wind values are worked out together and then laid out in a fixed order: speed, direction,
  // gust. A part that windCells does not return gets no cell, so a row can have fewer than three.
  const wind = windCells(row, columns, ctx);
  const cells: (Cell & { column: string; rotation?: number })[] = [];
  if (wind.speed) cells.push({ column: 'windSpeedMS', ...wind.speed });
  // The drawing code looks for this exact column name to show an arrow turned by the cell's
  // rotation. A direction without a rotation is written as text instead.
  if (wind.direction) cells.push({ column: 'windDirection', ...wind.direction });
  if (wind.gust) cells.push({ column: 'windGust', ...wind.gust });
  return cells;
}

/** The observations of one chart type as a table: a day heading, a header row, and one row per hour or day. */
export function ObservationList({ clockType, data, chartType, preferredDailyParameters }: ObservationListProps) {
  const { t } = useTranslation('observation');
  const { colors } = useTheme();
  const { weather } = useConfig();
  const { text, time } = useObservationText();
  const { parameters, dailyParameters } = weather.observation;
  const daily = isDailyMode(chartType, preferredDailyParameters);
  // Hourly and daily parameters are joined, so the column choice sees both whichever mode is on.
  const columns = listColumns(chartType, preferredDailyParameters, [...parameters, ...dailyParameters]);
  // There can be fewer data rows here than in the input: ten-minute rows, for example, are reduced
  // to those on whole hours.
  const entries = listEntries(data, daily, time);
  const color = { color: colors.hourListText };

  return (
    <View testID="observation_list">
      {data.length > 0 && (
        <Text accessibilityRole="header" style={[styles.heading, { color: colors.primaryText }]}>
          {dayHeading(data[0].epochtime, time)}
        </Text>
      )}
      <View style={styles.row} testID={`observation_list_header_${chartType ?? ''}`}>
        {headerLabels(columns, daily, text).map((label) => (
          <Text key={label.text} style={[styles.cell, styles.header, { flex: label.span, color: colors.primaryText }]}>
            {label.text}
          </Text>
        ))}
      </View>
      {entries.map((entry) => {
        // Bands and data rows come in one list in display order, so each entry is told apart by
        // its kind.
        if (entry.kind === 'band') {
          return (
            <Text
              key={entry.key}
              accessibilityRole="header"
              style={[styles.band, { backgroundColor: colors.timeStepBackground, color: colors.primaryText }]}
            >
              {entry.text}
            </Text>
          );
        }
        // The whole list is passed on, since the day's values are gathered from it and not from
        // this one row.
        if (daily) {
          return (
            <DailyObservationRow
              key={entry.key}
              chartType={chartType ?? ''}
              epochtime={entry.row.epochtime}
              rows={data}
            />
          );
        }
        // Row times are in seconds and formatClock takes milliseconds: 1798452000 becomes
        // 1798452000000, which is 10:00 UTC on 28 December 2026.
        const clock = uppercaseFirst(formatClock(entry.row.epochtime * 1000, clockType, time));
        const cells = hourCells(entry.row, chartType, columns, text);
        // The row is a single element for a screen reader, so this label must carry everything in
        // it. That includes the wind direction, which is drawn as an arrow without any text.
        const spoken = [`${t('forecast:at')} ${clock}`, ...cells.map((cell) => cell.spoken)].join(', ');
        return (
          <View
            key={entry.key}
            accessible
            accessibilityLabel={spoken}
            style={[styles.row, entry.tinted && { backgroundColor: Palette.GRAY_1_OPACITY }]}
            testID="observation_list_row"
          >
            <Text style={[styles.cell, color]}>{clock}</Text>
            {cells.map((cell) =>
              cell.column === 'windDirection' && 'rotation' in cell && cell.rotation !== undefined ? (
                <View key={cell.column} style={styles.cell}>
                  <Icon
                    name="wind-arrow"
                    size={20}
                    color={colors.primaryText}
                    style={{ transform: [{ rotate: `${cell.rotation}deg` }] }}
                  />
                </View>
              ) : (
                <Text key={cell.column} style={[styles.cell, color]}>
                  {cell.text}
                </Text>
              ),
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Header and body cells share the same base style. The header replaces its flex with the label's
 * span, so one label can stretch over several columns.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: FontFamily.BOLD, fontSize: 16, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 8 },
  cell: { flex: 1, fontFamily: FontFamily.REGULAR, fontSize: 14, textAlign: 'center', alignItems: 'center' },
  header: { fontFamily: FontFamily.BOLD },
  band: { fontFamily: FontFamily.BOLD, fontSize: 14, paddingHorizontal: 8, paddingVertical: 8 },
});
