import { useCallback } from 'react';
import { View } from 'react-native';

import { useConfig } from '@/config';
import type { ForecastStep } from '@/store/forecast/types';
import { updateForecastChartParameter } from '@/store/forecast/actions';
import { selectForecastChartDisplayParameter } from '@/store/forecast/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ChartType } from '@/store/shared/displayChoices';

import { Chart } from './Chart';
import { getForecastChartTypes } from './chartData';
import { ParameterSelector } from './ParameterSelector';

// This module is the chart family's part loaded on demand: the observation panel
// takes its chart and kind selector from here too, so the charts load as one part.
export { Chart, ParameterSelector };

export interface ChartListProps {
  /** The current place's forecast steps later than now, oldest first. */
  data?: readonly ForecastStep[];
  activeDayIndex?: number;
  setActiveDayIndex?: (index: number) => void;
  currentDayOffset?: number;
}

/** The forecast panels' chart block: the kind selector above one chart of the chosen kind. */
export function ChartList({ data, activeDayIndex, setActiveDayIndex, currentDayOffset }: ChartListProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectForecastChartDisplayParameter);
  const offered = getForecastChartTypes(useConfig().weather.forecast?.data);
  const chosen = stored ?? offered[0];
  const choose = useCallback((kind: ChartType) => dispatch(updateForecastChartParameter(kind)), [dispatch]);

  return (
    <View testID="forecast_chart">
      <ParameterSelector chartTypes={offered} parameter={chosen} setParameter={choose} />
      {data !== undefined && chosen !== undefined ? (
        <Chart
          data={data}
          chartType={chosen}
          activeDayIndex={activeDayIndex}
          setActiveDayIndex={setActiveDayIndex}
          currentDayOffset={currentDayOffset}
        />
      ) : null}
    </View>
  );
}
