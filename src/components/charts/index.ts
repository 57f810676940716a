export { Chart, type ChartProps } from './Chart';
export { ChartDataRenderer, type ChartDataRendererProps } from './ChartDataRenderer';
export { ChartLegend, type ChartLegendProps } from './ChartLegend';
export { ChartList, type ChartListProps } from './ChartList';
export { ChartYAxis, type ChartYAxisProps } from './ChartYAxis';
export { ParameterSelector, type ParameterSelectorProps } from './ParameterSelector';
export { forecastTypeParameters, observationTypeParameters } from './chartKinds';
export { chartSettings, type ChartSettings } from './chartSettings';
export {
  capitalize,
  calculateTemperatureTickCount,
  chartXDomain,
  chartYDomain,
  chartYLabelText,
  secondaryYDomainForWeatherChart,
} from './axisRules';
export { chartTickValues, dailyChartTickValues, getTickFormat, tickFormat } from './tickRules';
export * from './kinds';
export type { ChartDimensions, ChartDomain, ChartRow, ChartValues, KindViewProps, Point } from './types';
