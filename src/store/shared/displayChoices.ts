// Display choices that the forecast and observation slices both keep.

export const CHART_TYPES = [
  'temperature',
  'precipitation',
  'wind',
  'humidity',
  'pressure',
  'uv',
  'weather',
  'visCloud',
  'cloud',
  'snowDepth',
  'daily',
] as const;

/** The kind of a chart; also the stored chart choice of a slice. */
export type ChartType = (typeof CHART_TYPES)[number];

export type DisplayFormat = 'table' | 'chart';

export function isChartType(value: unknown): value is ChartType {
  return typeof value === 'string' && (CHART_TYPES as readonly string[]).includes(value);
}

export function isDisplayFormat(value: unknown): value is DisplayFormat {
  return value === 'table' || value === 'chart';
}
