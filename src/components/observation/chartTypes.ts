// The chart types the observation panel offers for a station, and the one it shows.
import { observationTypeParameters } from '@/components/charts/chartKinds';
import type { ChartType } from '@/store/shared/displayChoices';

interface Row {
  epochtime: number;
  [field: string]: unknown;
}

/** The types offered, in this order, as far as they qualify. */
export const OBSERVATION_CHART_ORDER: readonly ChartType[] = [
  'weather',
  'wind',
  'pressure',
  'humidity',
  'visCloud',
  'cloud',
  'snowDepth',
  'daily',
];

const holds = (row: Row, parameter: string) => row[parameter] !== null && row[parameter] !== undefined;
const someHold = (rows: readonly Row[], parameters: readonly string[]) =>
  rows.some((row) => parameters.some((parameter) => holds(row, parameter)));

/**
 * The chart types with something to draw: "daily" when a daily row holds a daily
 * value beside its time; any other type when an hourly row holds a value of one
 * of its parameters and one of them is configured. Without any precipitation
 * value "weather" gives way to "temperature", which is not tested against the configuration.
 */
export function offeredChartTypes(
  hourly: readonly Row[],
  daily: readonly Row[],
  configured: readonly string[],
): ChartType[] {
  return OBSERVATION_CHART_ORDER.flatMap((kind): ChartType[] => {
    const parameters = observationTypeParameters[kind];
    if (kind === 'daily') return someHold(daily, parameters) ? [kind] : [];
    if (!someHold(hourly, parameters)) return [];
    if (kind === 'weather' && !someHold(hourly, ['precipitation1h'])) return ['temperature'];
    return parameters.some((parameter) => configured.includes(parameter)) ? [kind] : [];
  });
}

/** The stored type when it is offered, else the first offered one. */
export function shownChartType(stored: ChartType | undefined, offered: readonly ChartType[]): ChartType | undefined {
  return stored !== undefined && offered.includes(stored) ? stored : offered[0];
}

/** Whether the list and chart draw from the daily rows. */
export function isDailyMode(chartType: ChartType | undefined, preferredDaily: readonly string[]): boolean {
  return chartType === 'daily' || (chartType !== undefined && preferredDaily.includes(chartType));
}
