import { isWideWindow } from '@/theme';
import { readUtcTime } from '@/utils/dateTime';

import type { Scene } from './scenes';
import { AURORA, weatherBackgroundGetter } from './weatherBackgrounds';

/** The parts of a forecast step that choose the shown symbol and its picture. */
export interface BackgroundStep {
  smartSymbol?: number | null;
  /** UTC time text without a zone mark, such as "20250621T203000". */
  sunset?: string | null;
  sunsetToday?: number | null;
  totalCloudCover?: number | null;
}

export interface BackgroundChoice {
  /** The symbol code shown and named: a night code is turned into its day form before sunset. */
  shownCode: number;
  /** The picture's key: the shown code as text, or "aurora". */
  key: string;
  picture: Scene | undefined;
}

const NIGHT_OFFSET = 100;
const MAX_AURORA_COVER = 50;

/** The delivered code, in its day form while today's sunset is still ahead. */
export function shownSymbolCode(step: BackgroundStep, now: number): number {
  const code = typeof step.smartSymbol === 'number' && Number.isFinite(step.smartSymbol) ? step.smartSymbol : 0;
  const sunset = readUtcTime(step.sunset);
  const beforeSunset = sunset !== null && now < sunset && step.sunsetToday === 1;
  return beforeSunset && code > NIGHT_OFFSET ? code - NIGHT_OFFSET : code;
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
  now: number = Date.now(),
): BackgroundChoice {
  const shownCode = shownSymbolCode(step, now);
  const key = backgroundKey(shownCode, step.totalCloudCover, aurora);
  return { shownCode, key, picture: weatherBackgroundGetter(key, isWideWindow(width)) };
}
