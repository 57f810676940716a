import { LEVEL_FRAMES } from '@/assets/icons/warningDrawings';
import type { WarningLevel } from '@/store/warnings/types';
import { getWarningLevel } from '@/store/warnings/warningDays';
import { Palette } from '@/theme';

/** The colours of the warning levels 0 to 3. */
export const LEVEL_COLORS: readonly [string, string, string, string] = [
  Palette.GREEN,
  Palette.YELLOW,
  Palette.ORANGE,
  Palette.RED,
];

/** A colour that reads on each level's colour. */
export const ON_LEVEL_COLORS: readonly [string, string, string, string] = [
  Palette.BLACK,
  LEVEL_FRAMES.yellow.symbol,
  LEVEL_FRAMES.orange.symbol,
  LEVEL_FRAMES.red.symbol,
];

/** The level of a severity word; any word outside the list is level 0. */
export const levelOfWord = (severity: string | undefined): WarningLevel => getWarningLevel(severity ?? '') ?? 0;
