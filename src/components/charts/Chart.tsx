import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDayScroll } from '@/components/common/useDayScroll';
import { useTranslation } from '@/localization/useTranslation';
import { useAppSelector, useConfiguredSelector } from '@/store/hooks';
import { selectTimeZone } from '@/store/location/selectors';
import { selectPreferredDailyParameters } from '@/store/observation/selectors';
import { selectClockType, selectUnits } from '@/store/settings/selectors';
import type { ChartType } from '@/store/shared/displayChoices';

import { ChartDataRenderer } from './ChartDataRenderer';
import { ChartLegend } from './ChartLegend';
import { ChartYAxis } from './ChartYAxis';
import type { ChartRow } from './types';
import { useChartModel } from './useChartModel';

export interface ChartProps {
  /** Forecast steps later than now, oldest first; or a station's observation or daily rows, newest first. */
  data: readonly ChartRow[];
  chartType: ChartType;
  /** True for observation charts; forecasts leave it out. */
  observation?: boolean;
  /** Forecasts: the panel's active day (0 = the first, partial day). */
  activeDayIndex?: number;
  /** Forecasts: makes another day active when the plot is scrolled to it. */
  setActiveDayIndex?: (index: number) => void;
  /** Forecasts: the number of steps of the first day. */
  currentDayOffset?: number;
}

/** A scrolling time chart of one kind with its value axes and legend, one element for a screen reader. */
export function Chart(props: ChartProps) {
  const { data, chartType, observation = false, activeDayIndex, setActiveDayIndex, currentDayOffset } = props;
  const { t, i18n } = useTranslation('weather');
  const language = i18n.language;
  const zone = useConfiguredSelector(selectTimeZone);
  const clockType = useConfiguredSelector(selectClockType);
  const units = useAppSelector(selectUnits);
  const preferredDaily = useAppSelector(selectPreferredDailyParameters);
  const model = useChartModel(data, chartType, observation, units, preferredDaily, zone);
  const scrollRef = useRef<ScrollView>(null);
  const scrollTo = useCallback((x: number, animated: boolean) => scrollRef.current?.scrollTo({ x, animated }), []);
  const dayOffset = typeof currentDayOffset === 'number' ? currentDayOffset : 0;
  const perHour = model.pointsPerHour;
  const sync = useDayScroll(scrollTo, {
    // A day counts as reached once the left edge has passed the start of the step before it.
    columns: { columnWidth: perHour, currentDayOffset: dayOffset, lead: perHour },
    // Observation charts open at their end and follow no day.
    follow: !observation && dayOffset !== 0,
    activeDayIndex,
    setActiveDayIndex,
    animated: true,
    // The web's scroll view reports no end of a scroll; a pause this long counts as one.
    restMs: 150,
  });
  const { onContentSizeChange } = sync;
  const onPlotSizeChange = useCallback(
    (width: number) => {
      onContentSizeChange(width);
      if (observation) scrollRef.current?.scrollToEnd({ animated: false });
    },
    [observation, onContentSizeChange],
  );

  const { chartDomain, secondaryDomain, chartDimensions } = model;
  if (chartDomain === null || secondaryDomain === null) return null;

  const kind = t(`charts.${chartType}`);
  const label = observation
    ? t('charts.observationAccessibilityLabel', { parameter: kind })
    : t('charts.forecastAccessibilityLabel', { parameter: kind });
  const hint = t(observation ? 'charts.observationAccessibilityHint' : 'charts.forecastAccessibilityHint');
  const axis = { chartType, chartDimensions, chartMinMax: model.values, observation, units };

  return (
    <View
      testID={`chart_${chartType}`}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      accessibilityHint={hint}
    >
      <View style={styles.row}>
        <ChartYAxis {...axis} chartDomain={chartDomain} />
        <ScrollView
          ref={scrollRef}
          horizontal
          // Focusable, so that a keyboard can scroll the plot too.
          focusable
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={sync.onScroll}
          onMomentumScrollEnd={sync.onMomentumScrollEnd}
          onLayout={sync.onLayout}
          onContentSizeChange={onPlotSizeChange}
          style={styles.plot}
          testID={`chart_${chartType}_plot`}
        >
          <ChartDataRenderer
            chartDimensions={chartDimensions}
            tickValues={model.tickValues}
            chartDomain={chartDomain}
            chartType={chartType}
            Component={model.Component}
            chartValues={model.chartValues}
            locale={language}
            clockType={clockType}
            isDaily={model.isDaily}
            units={units}
            zone={zone}
          />
        </ScrollView>
        <ChartYAxis
          {...axis}
          right
          chartDomain={secondaryDomain}
          secondaryParameterMissing={model.probabilityMissing}
        />
      </View>
      <ChartLegend
        chartType={chartType}
        observation={observation}
        units={units}
        secondaryParameterMissing={model.probabilityMissing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  plot: { flex: 1 },
});
