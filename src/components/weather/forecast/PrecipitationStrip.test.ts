/*
 * Checks how a day's hourly amounts are padded with blanks to 24 blocks, and on which side the
 * blanks go, from the local hours of the first and last step.
 */
import { getPrecipitationBlocks, type PrecipitationHour } from './PrecipitationStrip';

const ZONE = 'Europe/Helsinki';
// 1 March 2026 00:00 in Helsinki.
const MIDNIGHT = Date.UTC(2026, 1, 28, 22) / 1000;

/**
 * Both ends are included. Hours past 23 run on into the next day, which is how a 25-step day is
 * made.
 */
function hours(from: number, to: number, amount: number | null = 0.2): PrecipitationHour[] {
  return Array.from({ length: to - from + 1 }, (_, i) => ({
    precipitation: amount,
    timestamp: MIDNIGHT + (from + i) * 3600,
  }));
}

describe('getPrecipitationBlocks', () => {
  // The single hour at 10 is short at both ends: 23 blocks are missing, 10 go before it and the
  // other 13 after.
  it.each([
    ['a first day from 14 to 23', hours(14, 23), 14, 10, 0],
    ['a last day from 00 to 08', hours(0, 8), 0, 9, 15],
    ['a whole day', hours(0, 23), 0, 24, 0],
    ['a single hour at 10', hours(10, 10), 10, 1, 13],
  ])('%s: %i blanks, %i hours, %i blanks', (_, day, before, count, after) => {
    const blocks = getPrecipitationBlocks(day, ZONE);
    expect(blocks).toHaveLength(before + count + after);
    expect(blocks.slice(0, before).every((block) => block === null)).toBe(true);
    expect(blocks.slice(before, before + count).every((block) => block === 0.2)).toBe(true);
    expect(blocks.slice(before + count).every((block) => block === null)).toBe(true);
  });

  it('keeps a missing hour in its place and 25 hours as 25 blocks', () => {
    // With 25 steps nothing is missing, so no padding is added and index 12 is still the step
    // without an amount.
    const day = [...hours(0, 11), ...hours(12, 12, null), ...hours(13, 24)];
    const blocks = getPrecipitationBlocks(day, ZONE);
    expect(blocks).toHaveLength(25);
    expect(blocks[12]).toBeNull();
    expect(blocks[11]).toBe(0.2);
  });

  it('gives no blocks for no hours', () => {
    expect(getPrecipitationBlocks([], ZONE)).toEqual([]);
  });
});
