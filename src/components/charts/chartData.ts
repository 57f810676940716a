import { Config, type ForecastRequestConfig } from '@/config';
import type { ChartType } from '@/store/shared/displayChoices';
import { converter, resolveUnitParameterName, type UnitGroupName, type Units } from '@/utils/units';

import { FORECAST_CHART_ORDER, forecastTypeParameters } from './chartKinds';
import type { ChartDimensions, ChartRow, ChartValues, Point, ValueList } from './types';

export const CHART_HEIGHT = 300;

/** The user's unit of a group, else the configured one. */
export function getUnitAbb(group: UnitGroupName, units: Units | undefined): string {
  return units?.[group]?.unitAbb ?? Config.get('settings').units[group];
}

/** The unit group of a parameter; the observation gust is a wind value. */
export function getParameterUnitGroup(parameter: string): UnitGroupName | undefined {
  if (parameter === 'windGust') return 'wind';
  return resolveUnitParameterName(parameter);
}

/** Whether the precipitation unit is inches, which changes the precipitation chart's scale. */
export function isInches(units: Units | undefined): boolean {
  return getUnitAbb('precipitation', units) === 'in';
}

/** A finite number, or null for anything else. */
export function finiteOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

// Parameters whose values do not belong on the value axis.
const OFF_AXIS_PARAMETERS = new Set(['windDirection', 'pop']);

/** The point series of the parameters and the list of every value that the value axis must hold. */
export function getChartValues(
  data: readonly ChartRow[],
  params: readonly string[],
  units: Units | undefined,
): { chartValues: ChartValues; values: ValueList } {
  const chartValues: Record<string, Point[]> = {};
  const values: (number | null | undefined)[] = [];
  for (const parameter of params) {
    const group = getParameterUnitGroup(parameter);
    const unit = group ? getUnitAbb(group, units) : '';
    const points: Point[] = [];
    const onAxis = !OFF_AXIS_PARAMETERS.has(parameter);
    for (const row of data) {
      const raw = row?.[parameter];
      const value = raw === undefined ? undefined : converter(unit, finiteOrNull(raw));
      if (onAxis) values.push(value);
      const x = typeof row?.epochtime === 'number' ? row.epochtime * 1000 : NaN;
      if (value !== undefined && Number.isFinite(x)) points.push({ x, y: value });
    }
    chartValues[parameter] = points;
  }
  return { chartValues, values };
}

/** The configured observation period in hours, when one is set. */
export function getObservationPeriod(): number | undefined {
  const period = Config.get('weather').observation?.timePeriod;
  return typeof period === 'number' && Number.isFinite(period) && period > 0 ? period : undefined;
}

/** Hours between time ticks. */
export function getTickStep(observation: boolean, period: number | undefined): 1 | 3 {
  return observation && period !== undefined && period > 24 ? 1 : 3;
}

/** Points of plot width per hour. */
export function getPointsPerHour(step: number): number {
  return step === 1 ? 20 : 8;
}

export function getChartDimensions(
  rowCount: number,
  observation: boolean,
  isDaily: boolean,
  pointsPerHour: number,
  period: number | undefined,
): ChartDimensions {
  const perStep = isDaily ? 24 : pointsPerHour;
  const steps = observation && period !== undefined ? period : rowCount;
  return { x: Math.max(0, steps * perStep), y: CHART_HEIGHT };
}

/** True when a precipitation chart has no probability to show. */
export function isProbabilityMissing(chartType: string, chartValues: ChartValues): boolean {
  if (chartType !== 'precipitation') return false;
  return (chartValues.pop ?? []).every((point) => point.y === null);
}

/** Each row's precipitation in the user's unit; missing counts as 0. */
export function getPrecipitationAmounts(data: readonly ChartRow[], units: Units | undefined): number[] {
  const unit = getUnitAbb('precipitation', units);
  return data.map((row) => converter(unit, finiteOrNull(row?.precipitation1h) ?? 0));
}

/** The forecast kinds that some configured request has a parameter for, in their order. */
export function getForecastChartTypes(requests: readonly ForecastRequestConfig[] | undefined): ChartType[] {
  const configured = new Set((requests ?? []).flatMap((request) => request.parameters ?? []));
  return FORECAST_CHART_ORDER.filter((kind) => forecastTypeParameters[kind].some((p) => configured.has(p)));
}
