import { getSunDayKind } from '@/components/weather/forecast/sunDay';
import { isWideWindow } from '@/theme';
import { readUtcTime } from '@/utils/dateTime';
import { isNumber } from '@/utils/valueGuards';

import type { Scene } from './scenes';
import { AURORA, weatherBackgroundGetter } from './weatherBackgrounds';

/** The parts of a forecast step that choose the shown symbol and its picture. */
export interface BackgroundStep {
  smartSymbol?: number | null;
  /** UTC time texts without a zone mark, such as "20250621T203000". */
  sunrise?: string | null;
  sunset?: string | null;
  sunsetToday?: number | null;
  totalCloudCover?: number | null;
}

export interface BackgroundChoice {
  /** The symbol code shown and named: a night code is turned into its day form while the sun is up. */
  shownCode: number;
  /** The picture's key: the shown code as text, or "aurora". */
  key: string;
  picture: Scene | undefined;
}

const NIGHT_OFFSET = 100;
const MAX_AURORA_COVER = 50;

/**
 * Whether the sun is up at `now`: always in the midnight sun, never in the polar night
 * (by the rule of those days, in `zone`), otherwise from today's sunrise until today's
 * sunset.
 */
export function isSunUp(step: BackgroundStep, now: number, zone: string | undefined): boolean {
  const kind = getSunDayKind(step, zone);
  if (kind !== 'ordinary') return kind === 'midnightSun';
  const sunrise = readUtcTime(step.sunrise);
  const sunset = readUtcTime(step.sunset);
  return step.sunsetToday === 1 && sunrise !== null && sunset !== null && sunrise <= now && now < sunset;
}

/** The delivered code, in its day form while the sun is up. */
export function shownSymbolCode(step: BackgroundStep, now: number, zone: string | undefined): number {
  const code = isNumber(step.smartSymbol) ? step.smartSymbol : 0;
  return code > NIGHT_OFFSET && isSunUp(step, now, zone) ? code - NIGHT_OFFSET : code;
}

/** Northern lights are drawn in a night sky that is at most half covered; a clear sky included. */
export function backgroundKey(shownCode: number, cover: number | null | undefined, aurora: boolean): string {
  const visible = typeof cover === 'number' && cover >= 0 && cover <= MAX_AURORA_COVER;
  return aurora && shownCode > NIGHT_OFFSET && visible ? AURORA : String(shownCode);
}

/** The shown symbol and the picture behind the next hour, for a window `width` points wide. */
export function chooseBackground(
  step: BackgroundStep,
  aurora: boolean,
  width: number,
  zone: string | undefined,
  now: number = Date.now(),
): BackgroundChoice {
  const shownCode = shownSymbolCode(step, now, zone);
  const key = backgroundKey(shownCode, step.totalCloudCover, aurora);
  return { shownCode, key, picture: weatherBackgroundGetter(key, isWideWindow(width)) };
}
