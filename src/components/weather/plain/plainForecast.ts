// Pure rules of the plain layout: its background colour, its update time and the hourly table's scrolling.
import { Palette } from '@/theme';
import { localHour } from '@/utils/dateTime';
import { formatClock, formatShortDate, type ClockType, type TimeContext } from '@/utils/format';
import { isNumber } from '@/utils/valueGuards';

import { TABLE_COLUMN_WIDTH } from '../forecast/ForecastListColumn';
import type { Translate } from '../forecast/format';

/**
 * The top colour of the light background for a next-hour temperature in °C.
 * The bands are whole degrees; a fraction between two of them takes the band
 * nearer to zero (24.5 is really warm, -9.5 cold).
 */
export function temperatureTopColor(temperature: number | null | undefined, fallback: string): string {
  if (!isNumber(temperature)) return fallback;
  if (temperature >= 25) return Palette.HOT;
  if (temperature >= 15) return Palette.REALLY_WARM;
  if (temperature > 0) return Palette.WARM;
  if (temperature > -10) return Palette.COLD;
  if (temperature > -25) return Palette.REALLY_COLD;
  return Palette.FREEZING;
}

/** The forecast's update time: "5 Jan at 14.05" in English, "5.1. klo 14.05" elsewhere. */
export function formatUpdateTime(
  ms: number | undefined,
  clockType: ClockType,
  context: TimeContext,
  t: Translate,
): string | undefined {
  if (!isNumber(ms)) return undefined;
  return `${formatShortDate(ms, context)} ${t('forecast:at')} ${formatClock(ms, clockType, context)}`;
}

const HOURS_IN_DAY = 24;
const NOON = 12;
const MORNING_HOUR = 6;

const whole = (value: number): number => (Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0);

/** The day whose first column is within a point of the list's left edge at offset `x`. */
export function dayAtOffset(x: number, currentDayOffset: number): number {
  if (!Number.isFinite(x)) return 0;
  const day = Math.ceil(((x + 1) / TABLE_COLUMN_WIDTH - whole(currentDayOffset)) / HOURS_IN_DAY);
  return Math.max(0, day);
}

const startOf = (day: number, currentDayOffset: number): number =>
  whole(day) === 0 ? 0 : whole(currentDayOffset) + (whole(day) - 1) * HOURS_IN_DAY;

/** The first column of a day: later days count as 24 steps each; clamped to the last column. */
export function dayStartColumn(day: number, currentDayOffset: number, count: number): number {
  return count <= 0 ? 0 : Math.min(startOf(day, currentDayOffset), count - 1);
}

/** The offset the list can reach on its way to `target`, when its sizes are known. */
export function reachableOffset(target: number, contentWidth: number, viewWidth: number): number | undefined {
  if (!(contentWidth > 0 && viewWidth > 0)) return undefined;
  return Math.max(0, Math.min(target, contentWidth - viewWidth));
}

/**
 * The step of a day's sun times: the noon step of a later day, else the first
 * step, or the first day's 06 o'clock step when the forecast starts before six.
 */
export function dayLengthStepIndex(
  day: number,
  currentDayOffset: number,
  steps: readonly { epochtime: number }[],
  zone: string | undefined,
): number {
  const last = steps.length - 1;
  if (last < 0) return -1;
  if (whole(day) > 0) return Math.min(startOf(day, currentDayOffset) + NOON, last);
  const hour = localHour(steps[0].epochtime * 1000, zone);
  return hour < MORNING_HOUR ? Math.min(MORNING_HOUR - hour, last) : 0;
}
