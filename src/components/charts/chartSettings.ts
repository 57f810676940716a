import { isChartType, type ChartType } from '@/store/shared/displayChoices';

import { forecastTypeParameters, observationTypeParameters } from './chartKinds';
import {
  CloudHeightChart,
  DailyChart,
  HumidityChart,
  PrecipitationChart,
  PressureChart,
  SnowDepthChart,
  TemperatureChart,
  UvChart,
  VisCloudChart,
  WeatherChart,
  WindChart,
} from './kinds';
import type { KindView } from './types';

const KIND_VIEWS: Readonly<Record<ChartType, KindView>> = {
  temperature: TemperatureChart,
  precipitation: PrecipitationChart,
  wind: WindChart,
  humidity: HumidityChart,
  pressure: PressureChart,
  uv: UvChart,
  weather: WeatherChart,
  visCloud: VisCloudChart,
  cloud: CloudHeightChart,
  snowDepth: SnowDepthChart,
  daily: DailyChart,
};

export interface ChartSettings {
  /** The parameters the kind draws, in order. */
  params: readonly string[];
  /** The kind's view. */
  Component: KindView;
}

const NO_PARAMETERS: readonly string[] = [];

/** The parameters and view of a chart kind; a text that is no kind draws nothing with the temperature view. */
export function chartSettings(chartType: string, observation: boolean): ChartSettings {
  if (!isChartType(chartType)) return { params: NO_PARAMETERS, Component: TemperatureChart };
  const table = observation ? observationTypeParameters : forecastTypeParameters;
  return { params: table[chartType], Component: KIND_VIEWS[chartType] };
}
