/*
 * Puts the ten-day forecast card together from the store: a frame with update time and display
 * switch, a day selector, and either the hourly table or the charts. The active day lives in this
 * component and is shared by the selector and whichever display is mounted, each of which can
 * change it. The choice between table and chart goes the other way, dispatched to the store and
 * read back from there.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ChartList } from '@/components/charts/LazyChartList';
import { useTimeContext } from '@/components/common/useTimeContext';
import { useTranslation } from '@/localization/useTranslation';
import { updateForecastDisplayFormat } from '@/store/forecast/actions';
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

import { DaySelectorList } from '../forecast/DaySelectorList';
import { ForecastCardFrame } from '../forecast/ForecastCardFrame';
import { ForecastByHourList } from './ForecastByHourList';
import { formatUpdateTime } from './plainForecast';

/** The plain layout's ten-day card: header, display switch, day selector and table or charts. */
export function ForecastPanel() {
  const { t } = useTranslation('forecast');
  const dispatch = useAppDispatch();
  const time = useTimeContext();

  const data = useConfiguredSelector(selectForecast);
  const forecastByDay = useConfiguredSelector(selectForecastByDay);
  // Without days an empty list stands in, so the length check below needs no guard.
  const days = useConfiguredSelector(selectHeaderLevelForecast) || [];
  // Shown in addition to the content, not in its place: days already present stay visible while
  // new data loads.
  const loading = useAppSelector(selectForecastLoading);
  const lastUpdated = useConfiguredSelector(selectForecastLastUpdatedTime);
  const age = useAppSelector(selectForecastAge);
  const format = useAppSelector(selectForecastDisplayFormat);
  const clockType = useConfiguredSelector(selectClockType);
  // Kept here since the table and the charts replace each other and would lose it when unmounted.
  const [activeDayIndex, setActiveDayIndex] = useState(0);
  const onChangeFormat = useCallback(
    (value: DisplayFormat) => dispatch(updateForecastDisplayFormat(value)),
    [dispatch],
  );

  // Steps left in the first day, say 11 when the data starts at 13 o'clock. It relies on the first
  // entry of forecastByDay being the earliest day, and is 0 when there is none. Table and charts
  // both count their day borders from it.
  const currentDayOffset = forecastByDay ? (Object.values(forecastByDay)[0]?.length ?? 0) : 0;
  // Guards the selector, the table and the charts alike, so none of them is mounted without a day
  // to show.
  const hasDays = days.length > 0;

  return (
    <ForecastCardFrame
      updateTime={formatUpdateTime(lastUpdated, clockType, time, t)}
      age={age}
      format={format}
      onChangeFormat={onChangeFormat}
    >
      {hasDays && (
        <DaySelectorList dayData={days} activeDayIndex={activeDayIndex} setActiveDayIndex={setActiveDayIndex} />
      )}
      {loading && <ActivityIndicator accessibilityLabel={t('weather:loading')} style={styles.loading} />}
      {hasDays && format === 'table' && (
        <ForecastByHourList
          data={data}
          isOpen
          activeDayIndex={activeDayIndex}
          setActiveDayIndex={setActiveDayIndex}
          currentDayOffset={currentDayOffset}
        />
      )}
      {hasDays && format === 'chart' && (
        <ChartList
          data={data}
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
