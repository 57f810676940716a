/*
 * Checks two pure rules with tables of edge cases: the colour band of a temperature, tested on its
 * limits and half a degree beside them, and the index of the step that supplies a day's sun times.
 */
import { Palette } from '@/theme';

import { dayLengthStepIndex, temperatureTopColor } from './plainForecast';

/**
 * A marker in place of a real colour, to show that the fallback is returned unchanged.
 */
const SCREEN = 'screen';

describe('temperatureTopColor', () => {
  it.each([
    [30, Palette.HOT],
    [25, Palette.HOT],
    [24.5, Palette.REALLY_WARM],
    [24, Palette.REALLY_WARM],
    [15, Palette.REALLY_WARM],
    [14.5, Palette.WARM],
    [14, Palette.WARM],
    [0.5, Palette.WARM],
    [0, Palette.COLD],
    [-9, Palette.COLD],
    [-9.5, Palette.COLD],
    [-10, Palette.REALLY_COLD],
    [-24, Palette.REALLY_COLD],
    [-24.5, Palette.REALLY_COLD],
    [-25, Palette.FREEZING],
    [-40, Palette.FREEZING],
    [null, SCREEN],
    [undefined, SCREEN],
    [Number.NaN, SCREEN],
  ])('%p °C gives %s', (temperature, color) => {
    expect(temperatureTopColor(temperature, SCREEN)).toBe(color);
  });
});

describe('dayLengthStepIndex', () => {
  // Hourly steps from the given local hour of 5 January 2026 in Helsinki.
  const steps = (fromHour: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ epochtime: Date.UTC(2026, 0, 5, fromHour - 2 + i) / 1000 }));

  // With 11 steps on the first day, day 1 starts at index 11 and its noon is 11 + 12 = 23. Day 2
  // starts at 35, so noon would be 47, which is cut to the last index, 46.
  it.each([
    ['a first day from 13 o’clock', 0, steps(13, 59), 0],
    ['a first day from 03 o’clock', 0, steps(3, 45), 3],
    ['a first day from 05 o’clock with too few steps', 0, steps(5, 1), 0],
    ['day 1 after a first day of 11 steps', 1, steps(13, 59), 23],
    ['a last day of 12 steps', 2, steps(13, 11 + 24 + 12), 11 + 24 + 12 - 1],
    ['no steps', 1, [], -1],
  ])('%s: day %p uses step %p', (_, day, list, index) => {
    expect(dayLengthStepIndex(day, 11, list, 'Europe/Helsinki')).toBe(index);
  });
});
