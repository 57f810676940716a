import { Palette } from '@/theme';

/** The colours of the alert levels 0 (none) to 3 ("Extreme"). */
export const CAP_LEVEL_COLORS: readonly [string, string, string, string] = [
  Palette.CAP_WARNING_NEUTRAL,
  Palette.CAP_WARNING_YELLOW,
  Palette.CAP_WARNING_ORANGE,
  Palette.CAP_WARNING_RED,
];

const FILLS: ReadonlyMap<string, string> = new Map([
  ['Moderate', Palette.CAP_WARNING_YELLOW],
  ['Severe', Palette.CAP_WARNING_ORANGE],
  ['Extreme', Palette.CAP_WARNING_RED],
]);

/** An alert area's fill by its severity word; another word leaves the map view's own. */
export const getAlertFillColor = (severity: string): string | undefined => FILLS.get(severity);
