// Numbers as the views show and speak them, in the language of the texts.
import { isNumber } from '@/utils/valueGuards';

/** What a view shows for a value that is not there. */
export const MISSING = '-';

const MAX_DECIMALS = 20;

const formatters = new Map<string, Intl.NumberFormat>();

function formatterOf(language: string, decimals: number): Intl.NumberFormat {
  const key = `${language}/${decimals}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(language, {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: false,
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

function clampDecimals(decimals: number): number {
  return Number.isFinite(decimals) ? Math.min(MAX_DECIMALS, Math.max(0, Math.trunc(decimals))) : 0;
}

/**
 * Fixed-point text with "." as separator: rounds the exact double (1.005 is 1.00),
 * exact ties away from zero, and keeps the sign of a negative value that rounds to
 * zero ("-0").
 */
export function toFixedText(value: number, decimals: number): string {
  return value.toFixed(clampDecimals(decimals));
}

/**
 * The value with `decimals` decimals in `language` ("," in Finnish and Swedish, "."
 * in English), rounded as `toFixedText` rounds; the minus sign is a hyphen in every
 * language and digits are never grouped. MISSING when the value is not a number.
 */
export function formatNumber(value: unknown, decimals: number, language: string): string {
  if (!isNumber(value)) return MISSING;
  const digits = clampDecimals(decimals);
  // Intl rounds the shortest decimal text (1.45 would give 1.5); the value is rounded first.
  const rounded = Number(toFixedText(value, digits));
  return formatterOf(language, digits)
    .formatToParts(rounded)
    .map((part) => (part.type === 'minusSign' ? '-' : part.value))
    .join('');
}

/** The language's decimal separator. */
export function decimalSeparator(language: string): string {
  return (
    formatterOf(language, 1)
      .formatToParts(0.5)
      .find((part) => part.type === 'decimal')?.value ?? '.'
  );
}

/** A number text written with "." (such as the text of `toPrecision`) with the language's separator. */
export function withDecimalSeparator(text: string, language: string): string {
  return text.replace('.', decimalSeparator(language));
}

/** The number's shortest text, unrounded, with the language's separator; MISSING when it is not a number. */
export function formatPlainNumber(value: unknown, language: string): string {
  return isNumber(value) ? withDecimalSeparator(String(value), language) : MISSING;
}
