import { Palette } from '@/theme';

import { auroraScene, sceneOf, type Scene } from './scenes';

export interface BackgroundEntry {
  day: Scene;
  night: Scene;
  /** Text colours a view may use instead of its own over this picture. */
  textColors?: { day?: string; night?: string };
}

/** Day symbol code as text, or "aurora", to its pictures. */
export type BackgroundTable = Readonly<Record<string, Readonly<BackgroundEntry>>>;

export const AURORA = 'aurora';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The day codes of the weather symbols. */
export const DAY_CODES: readonly number[] = [
  1,
  2,
  4,
  6,
  7,
  9,
  11,
  14,
  17,
  21,
  24,
  27,
  ...range(31, 39),
  ...range(41, 49),
  ...range(51, 59),
  61,
  64,
  67,
  71,
  74,
  77,
];

function buildTable(tablet: boolean): Record<string, BackgroundEntry> {
  const table: Record<string, BackgroundEntry> = {};
  for (const code of DAY_CODES) {
    table[String(code)] = { day: sceneOf(code, false, tablet), night: sceneOf(code, true, tablet) };
  }
  const aurora = auroraScene(tablet);
  table[AURORA] = { day: aurora, night: aurora };
  return table;
}

export const backgroundsTablet: BackgroundTable = Object.freeze(buildTable(true));

const phone = buildTable(false);

export const backgroundsPhone: BackgroundTable = Object.freeze({
  ...phone,
  // The phone set has no pictures of its own for code 71.
  '71': backgroundsTablet['71'],
  '43': { ...phone['43'], textColors: { day: Palette.WHITE } },
});

const tableOf = (tablet: boolean): BackgroundTable => (tablet ? backgroundsTablet : backgroundsPhone);

function entryOf(table: BackgroundTable, key: string): Readonly<BackgroundEntry> | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The table key of a code's day form: a three-character text is a night code. */
export function weatherBackgroundKeyParser(code: string): string {
  if (code.length !== 3) return code;
  return code[1] === '0' ? code[2] : code.slice(1);
}

/** The picture of a symbol code (or "aurora") in the phone or the tablet set; none for unknown codes. */
export function weatherBackgroundGetter(code: string, tablet = false): Scene | undefined {
  const table = tableOf(tablet);
  if (code === AURORA) return entryOf(table, AURORA)?.day;
  const key = weatherBackgroundKeyParser(code);
  const entry = entryOf(table, key);
  if (!entry) return undefined;
  return key === code ? entry.day : entry.night;
}

/** A colour that replaces a view's text colour over the code's picture, if any. */
export function getOverrideTextColor(code: string, tablet = false, night = false): string | undefined {
  const colors = entryOf(tableOf(tablet), weatherBackgroundKeyParser(code))?.textColors;
  const color = night ? colors?.night : colors?.day;
  return color ? color : undefined;
}
