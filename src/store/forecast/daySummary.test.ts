/*
 * Checks how forecast steps are cut into local days and how one day is summed up. The summary
 * cases centre on missing values, which have to stay apart from a real 0, and on the choice of the
 * day's symbol. The grouping cases compare `groupByDay`, which works out its bounds once per day,
 * with `dayKey`, which converts each step by itself, and then count the hours of days around clock
 * changes.
 */
import { dayKey, groupByDay, roundAmount, summarizeDay, type DaySummary } from './daySummary';
import type { ForecastStep } from './types';

type Fields = Partial<Pick<ForecastStep, 'temperature' | 'windSpeedMS' | 'precipitation1h' | 'smartSymbol'>>;

/** A step at a local hour of 21 June; its symbol is its hour unless given. */
const at = (hour: number, fields: Fields = {}): ForecastStep => ({
  epochtime: 1750464000 + hour * 3600,
  localtime: `20250621T${String(hour).padStart(2, '0')}0000`,
  smartSymbol: hour,
  ...fields,
});

describe('summarizeDay', () => {
  // Each row names only the fields it is about. In the first, the temperatures -3, null and -7
  // give a maximum of -3; a null counted as 0 would raise it to 0.
  it.each<[string, ForecastStep[], Partial<DaySummary>]>([
    [
      'skips missing temperatures and winds',
      [
        at(12, { temperature: -3, windSpeedMS: null }),
        at(13, { temperature: null, windSpeedMS: 4 }),
        at(14, { temperature: -7 }),
      ],
      { maxTemperature: -3, minTemperature: -7, maxWindSpeed: 4, minWindSpeed: 4 },
    ],
    [
      'gives missing values for a day without any',
      [at(12, { temperature: null }), at(13)],
      { maxTemperature: null, minTemperature: null, maxWindSpeed: null, minWindSpeed: null },
    ],
    [
      'marks a day whose amounts are all missing',
      [at(12, { precipitation1h: null }), at(13, { precipitation1h: null })],
      { precipitationMissing: true, totalPrecipitation: null },
    ],
    [
      'sums the amounts that exist',
      [at(12, { precipitation1h: 0.1 }), at(13, { precipitation1h: null })],
      { precipitationMissing: false, totalPrecipitation: 0.1 },
    ],
    [
      'counts a dry day as 0, not as missing',
      [at(12, { precipitation1h: 0 }), at(13, { precipitation1h: 0 })],
      { precipitationMissing: false, totalPrecipitation: 0 },
    ],
    [
      'takes the symbol of 15 local time',
      [at(13), at(14), at(15), at(16)],
      { smartSymbol: 15, timeStamp: at(13).epochtime },
    ],
    ['takes the first symbol of a day that begins after 15', [at(16), at(17)], { smartSymbol: 16 }],
    ['takes the last symbol of a day that ends before 15', [at(0), at(5), at(10)], { smartSymbol: 10 }],
    ['gives no symbol when the chosen step lacks one', [at(15, { smartSymbol: null })], { smartSymbol: null }],
  ])('%s', (_name, steps, expected) => {
    expect(summarizeDay(steps)).toMatchObject(expected);
  });

  // The list keeps one entry per step, so gaps stay visible here although the total skips them.
  it('lists each step amount with its time, missing ones as null', () => {
    expect(summarizeDay([at(12, { precipitation1h: 0.4 }), at(13)]).precipitationData).toEqual([
      { precipitation: 0.4, timestamp: at(12).epochtime },
      { precipitation: null, timestamp: at(13).epochtime },
    ]);
  });
});

describe('roundAmount', () => {
  // 1.004 + 0.001 lands just below 1.005 in binary and would round to 1 without the epsilon. 0.125
  // becomes 12.5 when scaled, which rounds up to 13 and gives 0.13.
  it.each([
    [1.004 + 0.001, 1.01],
    [0.1 + 0.2, 0.3],
    [0.125, 0.13],
    [2.994, 2.99],
    [0, 0],
  ])('rounds %d to %d', (sum, expected) => {
    expect(roundAmount(sum)).toBe(expected);
  });
});

describe('groupByDay', () => {
  // Hourly steps over the night in which Helsinki moves its clocks forward (29 March 2026, 03:00 to 04:00).
  const hours = Array.from({ length: 40 }, (_, i): ForecastStep => ({
    epochtime: Date.UTC(2026, 2, 28, 12) / 1000 + i * 3600,
  }));

  // St. John's lies a half hour off the full UTC hours, so its midnight falls between two steps.
  // The unknown and the absent zone both fall back to the default zone.
  it.each(['Europe/Helsinki', 'America/St_Johns', 'no/such_zone', undefined])(
    'files every step under its own day key in %s',
    (zone) => {
      const days = groupByDay(hours, zone);
      // Keys such as "29.3." are not integer-like, so the object lists them in insertion order and
      // the flattened pairs follow the order of the steps.
      const filed = Object.entries(days).flatMap(([key, steps]) => steps.map((step) => [key, step.epochtime]));
      expect(filed).toEqual(hours.map((step) => [dayKey(step.epochtime, zone), step.epochtime]));
    },
  );

  // Helsinki midnight is 22 UTC in winter time and 21 UTC in summer time. 29 March thus runs from
  // 22 UTC on the 28th to 21 UTC on the 29th, 23 hours.
  it.each([
    // The day of the spring change has 23 hours, that of the autumn change 25.
    ['the spring change', Date.UTC(2026, 2, 27, 22), '29.3.', Date.UTC(2026, 2, 28, 22), 23],
    ['the autumn change', Date.UTC(2026, 9, 23, 21), '25.10.', Date.UTC(2026, 9, 24, 21), 25],
    // Summer time goes on after the last year of any bundled table of rules.
    ['a summer week of 2040', Date.UTC(2040, 6, 1, 21), '3.7.', Date.UTC(2040, 6, 2, 21), 24],
  ])('cuts the days of %s at Helsinki midnights', (_name, from, key, midnight, count) => {
    // The 72 hourly steps start at the midnight before the day under test, so that day is covered
    // whole, with steps on both sides.
    const steps = Array.from({ length: 72 }, (_, i): ForecastStep => ({ epochtime: from / 1000 + i * 3600 }));
    const day = groupByDay(steps, 'Europe/Helsinki')[key];
    // The first step must be local midnight itself: a bound that is an hour off would move it to
    // the neighbouring day.
    expect(day[0].epochtime * 1000).toBe(midnight);
    expect(day).toHaveLength(count);
  });
});
