// Pure rules of the plain layout: its background colour, its update time and the hourly table's sun times.
import { dayStartColumn } from '@/components/common/dayScroll';
import { Palette } from '@/theme';
import { localHour } from '@/utils/dateTime';
import { formatClock, formatShortDate, type ClockType, type TimeContext } from '@/utils/format';
import { isNumber } from '@/utils/valueGuards';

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

const NOON = 12;
const MORNING_HOUR = 6;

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
  if (day >= 1) return Math.min(dayStartColumn(day, currentDayOffset) + NOON, last);
  const hour = localHour(steps[0].epochtime * 1000, zone);
  return hour < MORNING_HOUR ? Math.min(MORNING_HOUR - hour, last) : 0;
}
