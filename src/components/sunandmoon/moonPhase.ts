import type { MoonPhaseName } from '@/assets/images/backgrounds/skyPictures';
import { isNumber } from '@/utils/valueGuards';

export type { MoonPhaseName };

/** The phase of a moon lit `litPercent` per cent; a missing value counts as 0. */
export function resolveMoonPhase(litPercent: number | null | undefined, waning: boolean): MoonPhaseName {
  const lit = isNumber(litPercent) ? litPercent : 0;
  if (lit < 1) return 'newMoon';
  if (lit < 49) return waning ? 'waningCrescent' : 'waxingCrescent';
  if (lit < 51) return waning ? 'lastQuarter' : 'firstQuarter';
  if (lit < 99) return waning ? 'waningGibbous' : 'waxingGibbous';
  return 'fullMoon';
}
