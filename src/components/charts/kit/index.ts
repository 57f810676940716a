export { ChartCanvas, useSeriesScales, type ChartCanvasProps, type SeriesScales } from './ChartCanvas';
export { AreaSeries, BarSeries, LineSeries, MarkerSeries, PointLabels, ScatterSeries } from './series';
export type {
  AreaSeriesProps,
  BarSeriesProps,
  LineSeriesProps,
  MarkerSeriesProps,
  PointLabelsProps,
  ScatterSeriesProps,
} from './series';
export { polygonOf, type Polygon } from './markers';
export { TimeAxis, ValueAxis, type TimeAxisProps, type ValueAxisProps } from './axes';
export { KIT_PADDING, KIT_THEME, niceTicks, type PlotArea, type Scale } from './scales';
export type { AreaPoint, BarAlign } from './paths';
