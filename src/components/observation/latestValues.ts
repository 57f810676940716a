// The newest values of a station, with the notices about old or daily-only data.
import {
  formatClock,
  formatDate,
  formatShortWeekday,
  DAY_MONTH,
  type ClockType,
  type TimeContext,
} from '@/utils/format';
import { getLatestObservationAvoidingMissingValues } from '@/utils/observationValues';
import { uppercaseFirst } from '@/utils/weatherRules';

import {
  cellText,
  measurementName,
  MISSING,
  spokenNumber,
  unitOf,
  type ObservationTextContext,
} from './observationText';

interface TimedRow {
  epochtime: number;
  [field: string]: unknown;
}

/** Older than this, the latest values are not shown. */
export const LATEST_MAX_AGE_HOURS = 2;
/** With this few hourly rows, and daily ones, the station is said to give daily values only. */
const FEW_HOURLY_ROWS = 3;
const HOUR_MS = 3_600_000;

export type LatestNotice = 'tooOld' | 'onlyDailyValues';

export interface LatestState {
  /** The newest row with its gaps filled from the ten minutes before it. */
  latest: TimedRow;
  notice?: LatestNotice;
  /** Whether the values are fresh enough to be shown. */
  fresh: boolean;
}

/** What the latest block shows at `now`; nothing at all without hourly rows. */
export function latestState(
  hourly: readonly TimedRow[],
  daily: readonly unknown[],
  now: number = Date.now(),
): LatestState | undefined {
  const latest = getLatestObservationAvoidingMissingValues(hourly);
  if (!latest) return undefined;
  const ageHours = (now - latest.epochtime * 1000) / HOUR_MS;
  const hasDaily = daily.length > 0;
  let notice: LatestNotice | undefined;
  if (ageHours > LATEST_MAX_AGE_HOURS && !hasDaily) notice = 'tooOld';
  else if (hourly.length <= FEW_HOURLY_ROWS && hasDaily) notice = 'onlyDailyValues';
  return { latest, notice, fresh: ageHours <= LATEST_MAX_AGE_HOURS };
}

/** "Ma 28.12. klo 12:00"; on the 12-hour clock "Mon 28 Dec at 12:00 pm" in English. */
export function latestTime(
  epochtime: number,
  clockType: ClockType,
  t: ObservationTextContext['t'],
  context: TimeContext,
): string {
  const ms = epochtime * 1000;
  const date = formatDate(ms, clockType === 12 && context.language === 'en' ? 'd MMM' : DAY_MONTH, context);
  const time = formatClock(ms, clockType, context, ':');
  return uppercaseFirst(`${formatShortWeekday(ms, context)} ${date} ${t('observation:at')} ${time}`);
}

interface LatestRowRule {
  name: string;
  decimals: (ctx: ObservationTextContext) => number;
  divider?: number;
}

const fixed = (decimals: number) => () => decimals;

const LATEST_ROWS: readonly LatestRowRule[] = [
  { name: 'temperature', decimals: fixed(1) },
  { name: 'dewPoint', decimals: fixed(1) },
  { name: 'precipitation1h', decimals: ({ units }) => units?.precipitation?.unitPrecision ?? 1 },
  { name: 'windSpeedMS', decimals: fixed(0) },
  { name: 'windGust', decimals: fixed(0) },
  { name: 'windDirection', decimals: fixed(0) },
  { name: 'pressure', decimals: ({ units }) => units?.pressure?.unitPrecision ?? 0 },
  { name: 'humidity', decimals: fixed(0) },
  { name: 'visibility', decimals: fixed(0), divider: 1000 },
  { name: 'totalCloudCover', decimals: fixed(0) },
  { name: 'snowDepth', decimals: fixed(0) },
];

export interface LatestRow {
  name: string;
  label: string;
  /** The value, and after a blank its unit, as shown. */
  value: string;
  spoken: string;
}

/** The value rows of the latest block that are configured and hold a value, in their fixed order. */
export function latestRows(latest: TimedRow, configured: readonly string[], ctx: ObservationTextContext): LatestRow[] {
  const { t } = ctx;
  // The ten-minute intensity stands in for the hour's amount where it is configured.
  const sourceOf = (name: string) =>
    name === 'precipitation1h' && configured.includes('ri_10min') ? 'ri_10min' : name;
  return LATEST_ROWS.filter((rule) => configured.includes(rule.name)).flatMap((rule): LatestRow[] => {
    const unit = unitOf(rule.name, ctx);
    const text = cellText(latest, sourceOf(rule.name), unit, rule.decimals(ctx), rule.divider, ctx);
    if (text === MISSING) return [];
    let shown = text;
    let shownUnit = unit;
    if (rule.name === 'totalCloudCover') shown = `${t(`observation:cloudcover.${text}`)} (${text}/8)`;
    if (rule.name === 'windDirection') {
      const compass = latest.windCompass8;
      const word = typeof compass === 'string' && compass !== '' ? t(`observation:windDirection.${compass}`) : MISSING;
      shown = `${word} (${text}°)`;
      shownUnit = '';
    }
    const spokenUnit = shownUnit === '' ? '' : ` ${t(`observation:paramUnits.${shownUnit}`)}`;
    return [
      {
        name: rule.name,
        label: measurementName(rule.name, ctx),
        value: shownUnit === '' ? shown : `${shown} ${shownUnit}`,
        spoken: `${spokenNumber(shown)}${spokenUnit}`,
      },
    ];
  });
}
