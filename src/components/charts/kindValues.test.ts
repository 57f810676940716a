/*
 * Checks the arithmetic that turns point series into drawable heights, bars, bands and arrow
 * rotations. Times are built in a fixed zone, so the arrow cases do not depend on the machine's
 * own zone. Series are matched by their time value and not by position, which several cases prove
 * by leaving out a step in one of them.
 */
import { DateTime } from 'luxon';

import { getWindDirection } from '@/utils/weatherRules';

import { secondaryYDomainForWeatherChart } from './axisRules';
import {
  cloudCoverHeight,
  FULL_VISIBILITY_M,
  precipitationScale,
  rainBars,
  temperatureBars,
  valuesByTime,
  weatherBars,
  windArrowInterval,
  windArrowRotation,
  windBand,
} from './kindValues';
import type { Point } from './types';

const ZONE = 'Europe/Helsinki';
const H = 3600000;
const at = (text: string) => DateTime.fromISO(text, { zone: ZONE }).toMillis();
/**
 * Evenly spaced points that all have direction 180; a count of n spans n - 1 steps.
 */
const hourly = (from: number, count: number, stepMs = H): Point[] =>
  Array.from({ length: count }, (_, i) => ({ x: from + i * stepMs, y: 180 }));

describe('precipitation scale', () => {
  // The scale is the largest amount plus 1, rounded up to a multiple of 5: 7.2 gives 8.2 and so
  // 10, and 14 gives exactly 15. The largest starts at 4, so small, negative or no amounts all end
  // at 5.
  it.each([
    [[7.2, null], 10],
    [[3.9], 5],
    [[0.05], 5],
    [[], 5],
    [[-2], 5],
    [[14], 15],
  ])('of %j is %i', (values, scale) => {
    expect(precipitationScale(values)).toBe(scale);
  });

  it('lets a 7.2 mm bar reach 0.72 of the plot', () => {
    expect(7.2 / precipitationScale([7.2])).toBeCloseTo(0.72);
  });
});

describe('visibility and cloud cover', () => {
  it.each([
    [0, 0],
    [4, 0.5],
    [8, 1],
    [9, 1],
  ])('a cover of %i eighths is %p of the height', (cover, height) => {
    expect(cloudCoverHeight(cover)).toBe(height);
  });

  it('fills the height with 60 km of visibility', () => {
    expect(60000 / FULL_VISIBILITY_M).toBe(1);
    expect(30000 / FULL_VISIBILITY_M).toBe(0.5);
  });
});

describe('wind arrows', () => {
  const start = at('2024-02-05T00:00');

  // The limit is strictly more than 20 points per hour. 432 ten-minute steps span 71.83 hours, and
  // 1440 / 71.83 is about 20.05, so arrows are hourly; over exactly 72 hours it is 20, so every
  // third hour. A single direction spans no time and counts as infinitely dense.
  it.each([
    ['forecast steps at 8 points an hour', hourly(start, 240), 240 * 8, 3],
    ['observations spanning 71 h 50 min on 72 × 20 points', hourly(start, 432, 600000), 72 * 20, 1],
    ['observations spanning exactly 72 h on 72 × 20 points', hourly(start, 73), 72 * 20, 3],
    ['a single direction', hourly(start, 1), 100, 1],
  ])('%s: every %i hours', (_, directions, width, interval) => {
    expect(windArrowInterval(directions, width)).toBe(interval);
  });

  // The start is local midnight, which is 22:00 UTC in winter, so counting hours in UTC would put
  // the arrows on other steps.
  it('shows arrows at 00, 03, 06 … local time with an interval of 3', () => {
    const directions = valuesByTime(hourly(start, 8));
    const due = hourly(start, 8).map((p) => windArrowRotation(p.x, directions, 3, ZONE) !== null);
    expect(due).toEqual([true, false, false, true, false, false, true, false]);
  });

  it.each([
    ['a null direction', new Map([[start, null]]), start],
    ['no direction of the same step', new Map([[start + H, 90]]), start],
    ['a time off the whole hour', new Map([[start + 600000, 90]]), start + 600000],
  ])('draws no arrow for %s', (_, directions, time) => {
    expect(windArrowRotation(time, directions, 1, ZONE)).toBeNull();
  });

  it('turns the arrow by the direction rule', () => {
    expect(windArrowRotation(start, new Map([[start, 270]]), 1, ZONE)).toBe(getWindDirection(270));
  });

  it('bands from the gust of the same step to the speed', () => {
    const speed = [
      { x: 1, y: 5 },
      { x: 2, y: 6 },
    ];
    // The first step has no gust, so its lower edge is null while the step itself stays in the
    // band.
    expect(windBand(speed, [{ x: 2, y: 9 }])).toEqual([
      { x: 1, lower: null, upper: 5 },
      { x: 2, lower: 9, upper: 6 },
    ]);
  });
});

describe('weather and daily bars', () => {
  const domain = { x: [0, 1] as const, y: [-10, 10] as const };

  it('scales 3 mm over a range of −10 to 10 to reach from −10 to 5', () => {
    const upper = secondaryYDomainForWeatherChart([3], domain).y[1];
    expect(upper).toBe(4);
    // 3 of 4 mm is three quarters of the span of 20, which is 15 above the bottom of -10.
    expect(weatherBars([{ x: 0, y: 3 }], domain, upper)).toEqual([{ x: 0, y: 5 }]);
  });

  it('stands rain bars on the bottom of the range and leaves out dry days', () => {
    const bars = rainBars(
      [
        { x: 1, y: 5.2 },
        { x: 2, y: 0 },
        { x: 3, y: null },
      ],
      -15,
    );
    expect(bars).toHaveLength(1);
    // -15 + 5.2 is -9.8, compared loosely because of floating-point rounding.
    expect(bars[0].y).toBeCloseTo(-9.8);
  });

  it('pairs each maximum with the minimum of the same day', () => {
    const maximum = [
      { x: 1, y: 5 },
      { x: 2, y: 7 },
    ];
    expect(temperatureBars(maximum, [{ x: 2, y: -1 }]).map((b) => b.lower)).toEqual([null, -1]);
  });
});
