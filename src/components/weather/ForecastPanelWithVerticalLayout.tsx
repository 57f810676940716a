/*
 * Shows the ten-day forecast as a table of days or as charts. The connected panel reads the
 * forecast, its age and the chosen format from the store and hands them as props to the card,
 * which does the drawing. A change of format travels the other way: the frame calls back, the
 * panel dispatches, and the new format returns through the selector. The card defers its heavy
 * content, so the frame and its tabs answer before the rows or the charts are ready.
 */
import { useCallback, useDeferredValue, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ChartList } from '@/components/charts/LazyChartList';
import { useTimeContext } from '@/components/common/useTimeContext';
import { useTranslation } from '@/localization/useTranslation';
import { updateForecastDisplayFormat } from '@/store/forecast/actions';
import type { ForecastStep } from '@/store/forecast/types';
import {
  selectForecast,
  selectForecastAge,
  selectForecastByDay,
  selectForecastDisplayFormat,
  selectForecastLastUpdatedTime,
  selectForecastLoading,
  selectHeaderLevelForecast,
} from '@/store/forecast/selectors';
import { useAppDispatch, useAppSelector, useConfiguredSelector } from '@/store/hooks';
import { selectClockType } from '@/store/settings/selectors';
import type { DisplayFormat } from '@/store/shared/displayChoices';

import type { DayValues } from './forecast/dayTexts';
import { ForecastCardFrame } from './forecast/ForecastCardFrame';
import { formatForecastTime, type ClockType } from './forecast/format';
import { Vertical10DaysForecast } from './forecast/Vertical10DaysForecast';

/** The ten-day card of the default layout, connected to the store. */
export function ForecastPanelWithVerticalLayout() {
  const dispatch = useAppDispatch();
  const clockType = useConfiguredSelector(selectClockType);
  const loading = useAppSelector(selectForecastLoading);
  const days = useConfiguredSelector(selectHeaderLevelForecast);
  const lastUpdated = useConfiguredSelector(selectForecastLastUpdatedTime);
  const age = useAppSelector(selectForecastAge);
  const format = useAppSelector(selectForecastDisplayFormat);
  const steps = useConfiguredSelector(selectForecast);
  const forecastByDay = useConfiguredSelector(selectForecastByDay);
  // Kept stable between renders, as it changes only with `dispatch`.
  const onChangeFormat = useCallback(
    (value: DisplayFormat) => dispatch(updateForecastDisplayFormat(value)),
    [dispatch],
  );
  // Counts the steps in the first day's group. A forecast starting on Monday at 13:00 with hourly
  // steps gives 11, the hours 13 to 23. Without grouped data, or with no days in it, the count is
  // 0.
  const firstDayLength = forecastByDay ? (Object.values(forecastByDay)[0]?.length ?? 0) : 0;

  return (
    <ForecastCard
      clockType={clockType}
      loading={loading}
      days={days || []}
      steps={steps}
      currentDayOffset={firstDayLength}
      lastUpdated={lastUpdated}
      age={age}
      format={format}
      onChangeFormat={onChangeFormat}
    />
  );
}

/**
 * The format is controlled from outside: the card reports a choice through `onChangeFormat` and
 * changes only when a new `format` comes in.
 */
export interface ForecastCardProps {
  clockType: ClockType;
  loading: boolean;
  days: readonly DayValues[];
  /** The future steps, which the chart list draws. */
  steps?: ForecastStep[];
  /** The number of steps of the first, partial, day. */
  currentDayOffset?: number;
  /** Milliseconds of the forecast's model time. */
  lastUpdated: number | undefined;
  /** Milliseconds since the last successful fetch. */
  age: number;
  format: DisplayFormat;
  onChangeFormat: (format: DisplayFormat) => void;
}

/**
 * One shared empty list. A new `[]` on each render would look like a changed value to
 * `useDeferredValue` and start another background render.
 */
const NO_DAYS: readonly DayValues[] = [];

/**
 * Both deferred values start out empty, so the first render shows the frame alone and the content
 * follows. On a switch the old content stays until the background render, which takes it away and
 * brings in the new.
 */
export function ForecastCard({
  clockType,
  loading,
  days,
  steps,
  currentDayOffset = 0,
  lastUpdated,
  age,
  format,
  onChangeFormat,
}: ForecastCardProps) {
  const { t } = useTranslation('forecast');
  const time = useTimeContext();
  // Held here and not in the chart list, so the chosen day outlives the list when the user goes to
  // the table and back.
  const [activeDayIndex, setActiveDayIndex] = useState(0);
  // The rows are drawn in the background, in slices, so that showing the table never
  // blocks the page in one long task.
  const listDays = useDeferredValue(format === 'table' ? days : NO_DAYS, NO_DAYS);
  // The charts likewise come after the switch has redrawn.
  const showCharts = useDeferredValue(format === 'chart', false);

  // The spinner comes on top of the content instead of replacing it, so a reload leaves the old
  // forecast readable. The charts need both days and steps; with either one empty nothing is drawn
  // in their place.
  return (
    <ForecastCardFrame
      updateTime={formatForecastTime(lastUpdated, clockType, time)}
      age={age}
      format={format}
      onChangeFormat={onChangeFormat}
    >
      {loading && <ActivityIndicator accessibilityLabel={t('weather:loading')} style={styles.loading} />}
      {listDays.length > 0 && <Vertical10DaysForecast days={listDays} />}
      {showCharts && days.length > 0 && steps && steps.length > 0 && (
        <ChartList
          data={steps}
          activeDayIndex={activeDayIndex}
          setActiveDayIndex={setActiveDayIndex}
          currentDayOffset={currentDayOffset}
        />
      )}
    </ForecastCardFrame>
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: 8 },
});
