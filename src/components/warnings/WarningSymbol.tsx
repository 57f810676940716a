import { Icon } from '@/assets/icons';
import { warningSymbolWord } from '@/assets/icons/warningDrawings';

// Types whose symbol carries no level colour.
const UNCOLOURED = new Set(['uvNote', 'pedestrianSafety']);
const COLOUR_WORDS: ReadonlyMap<string, string> = new Map([
  ['Moderate', 'yellow'],
  ['Severe', 'orange'],
  ['Extreme', 'red'],
]);

/**
 * The icon name of a type's symbol at a severity word: "warnings-" and the
 * type's word, then its level colour; the plain symbol for a word without a
 * colour, and the general sign for a type it does not know.
 */
export function getWarningSymbolName(type: string, severity: string | undefined): string {
  const word = warningSymbolWord(type);
  if (word === undefined) return 'warnings';
  const colour = UNCOLOURED.has(type) ? undefined : COLOUR_WORDS.get(severity ?? '');
  return colour === undefined ? `warnings-${word}` : `warnings-${word}-${colour}`;
}

export interface WarningSymbolProps {
  /** A warning type; the alert views pass an alert's event. */
  type: string;
  severity?: string;
  size?: number;
}

/** The symbol of a warning type at a severity, in a frame of its level's colour. */
export function WarningSymbol({ type, severity, size = 24 }: WarningSymbolProps) {
  return <Icon name={getWarningSymbolName(type, severity)} size={size} />;
}
