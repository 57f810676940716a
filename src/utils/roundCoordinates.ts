const DECIMALS = 4;

interface DecimalDigits {
  negative: boolean;
  whole: string;
  fraction: string;
}

/** The shortest decimal text of a finite number as sign, whole digits and fraction digits. */
function toDecimalDigits(value: number): DecimalDigits {
  const text = String(Math.abs(value));
  const [mantissa, exponentText] = text.split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  const exponent = exponentText ? Number(exponentText) : 0;
  let digits = whole + fraction;
  let point = whole.length + exponent;
  if (point <= 0) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  } else if (point > digits.length) {
    digits += '0'.repeat(point - digits.length);
  }
  return { negative: value < 0, whole: digits.slice(0, point), fraction: digits.slice(point) };
}

/** A digit string plus one in its last place. */
function addOne(digits: string): string {
  const nines = /9*$/.exec(digits)?.[0].length ?? 0;
  const head = digits.slice(0, digits.length - nines);
  const bumped = head ? head.slice(0, -1) + String(Number(head.slice(-1)) + 1) : '1';
  return bumped + '0'.repeat(nines);
}

/**
 * A coordinate with more than four decimals rounded to four, halves upward.
 * The rounding works on the decimal digits, so no binary representation error enters:
 * 24.93545 gives 24.9355 and -24.12345 gives -24.1234.
 */
export function roundCoordinates(value: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return value;
  const { negative, whole, fraction } = toDecimalDigits(value);
  if (fraction.length <= DECIMALS) return value;

  const rest = fraction.slice(DECIMALS);
  const isHalf = /^50*$/.test(rest);
  const aboveHalf = rest[0] > '5' || (rest[0] === '5' && !isHalf);
  // Halves go towards plus infinity: up in size for positive values, down for negative ones.
  const awayFromZero = aboveHalf || (isHalf && !negative);

  const kept = whole + fraction.slice(0, DECIMALS);
  const digits = awayFromZero ? addOne(kept) : kept;
  const text = `${digits.slice(0, -DECIMALS)}.${digits.slice(-DECIMALS)}`;
  const rounded = Number(text);
  return negative && rounded !== 0 ? -rounded : rounded;
}
