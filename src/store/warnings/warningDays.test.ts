/*
 * Checks how warnings are placed into local days, which one leads a day and in what order a day
 * lists them. The times are built with a fixed +03:00 offset from a day index, so a test can name
 * a day by its number. The later tests leave that scheme for the two clock changes and for other
 * zones, where a day's limits are no longer 24 hours apart or no longer Helsinki's.
 */
import type { Warning } from './types';
import { getWarningDataForDays } from './warningDays';

const ZONE = 'Europe/Helsinki';
// Day 0 is Monday 15 June 2026 in Helsinki (UTC+3).
const day = (index: number, time = '00:00') => `2026-06-${15 + index}T${time}:00+03:00`;
/**
 * Noon rather than midnight, so the tests also show that the row of days goes back to the start of
 * the day that holds the base.
 */
const BASE = Date.parse(day(0, '12:00'));

/**
 * The description defaults to the type; tests that need to tell two warnings of one type apart
 * give their own.
 */
const warning = (type: string, severity: string, from: string, to: string, description = type): Warning => ({
  type,
  severity,
  duration: { startTime: from, endTime: to },
  description,
});

/** The day indexes that list the warning, of three days from BASE. */
const daysOf = (item: Warning) =>
  getWarningDataForDays([item], 3, BASE, ZONE).flatMap((d, index) => (d.count > 0 ? [index] : []));

describe('getWarningDataForDays', () => {
  // The limits are uneven on purpose: a start at midnight belongs to the day that begins then,
  // while an end at midnight does not. The offset row runs from 21:30 to 22:00 UTC, which is 00:30
  // to 01:00 on the 16th in Helsinki, hence day 1. The rows that expect no day are dropped before
  // any day is compared.
  it.each<[string, Warning, number[]]>([
    ['a span over two nights', warning('wind', 'Moderate', day(0, '10:00'), day(2, '10:00')), [0, 1, 2]],
    ['an end at the next midnight', warning('wind', 'Moderate', day(0, '10:00'), day(1)), [0]],
    ['a start at midnight, ending that day', warning('wind', 'Moderate', day(1), day(1, '18:00')), [1]],
    ['a span over the whole of a day', warning('rain', 'Severe', day(-1, '22:00'), day(2, '01:00')), [0, 1, 2]],
    [
      'a time with another offset, read as an instant',
      warning('rain', 'Severe', '2026-06-15T21:30:00Z', '2026-06-15T22:00:00Z'),
      [1],
    ],
    ['an unknown type', warning('snowstorm', 'Moderate', day(0, '10:00'), day(0, '12:00')), []],
    ['a severity word outside the list', warning('wind', 'Minor', day(0, '10:00'), day(0, '12:00')), []],
    ['times that cannot be read', warning('wind', 'Moderate', 'tomorrow', day(0, '12:00')), []],
    ['no duration at all', { type: 'wind', severity: 'Moderate', description: '' }, []],
  ])('places %s', (_name, item, expected) => {
    expect(daysOf(item)).toEqual(expected);
  });

  it('leads a day with its highest warning and lists the lowest first', () => {
    const rain = warning('rain', 'Moderate', day(0, '08:00'), day(0, '20:00'));
    const wind = { ...warning('wind', 'Extreme', day(0, '09:00'), day(0, '12:00')), physical: { windDirection: 90 } };
    // The wind is passed first, so the order below comes from the sort: rain has level 1 and wind
    // level 3.
    const [first] = getWarningDataForDays([wind, rain], 1, BASE, ZONE);
    expect(first).toMatchObject({ severity: 3, type: 'wind', leading: wind, count: 2, warnings: [rain, wind] });
  });

  it('orders equal levels by the known types, then keeps the service order', () => {
    const rain = warning('rain', 'Moderate', day(0, '08:00'), day(0, '20:00'), 'rain');
    const windA = warning('wind', 'Moderate', day(0, '08:00'), day(0, '20:00'), 'first wind');
    const windB = warning('wind', 'Moderate', day(0, '09:00'), day(0, '20:00'), 'second wind');
    // Wind stands before rain in `knownWarningTypes`, so both winds pass the rain that was given
    // first. Between them type and level are equal, and the place in the input decides.
    const [first] = getWarningDataForDays([rain, windA, windB], 1, BASE, ZONE);
    expect(first.warnings.map((w) => w.description)).toEqual(['first wind', 'second wind', 'rain']);
    // The leader is the first of the highest level in the sorted list, so on a tie the type order
    // picks it as well.
    expect(first.type).toBe('wind');
  });

  it('counts a level-0 warning without raising the level', () => {
    const note = warning('uvNote', '', day(0, '08:00'), day(0, '20:00'));
    // The highest level is counted up from 0, so a level-0 warning leaves it there but still
    // matches it and leads the day.
    expect(getWarningDataForDays([note], 1, BASE, ZONE)[0]).toMatchObject({ severity: 0, count: 1, type: 'uvNote' });
  });

  it('gives empty days for a place without warnings', () => {
    // The number of days comes from the argument, not from the warnings, so an empty list still
    // fills the row.
    const days = getWarningDataForDays([], 5, BASE, ZONE);
    expect(days).toHaveLength(5);
    expect(
      days.every((d) => d.severity === 0 && d.count === 0 && d.type === undefined && d.warnings.length === 0),
    ).toBe(true);
  });

  it.each<[string, string, number[], number]>([
    // Clocks go forward at 03:00 on 29 March 2026: that day has 23 hours.
    [
      'spring',
      '2026-03-28T12:00:00+02:00',
      [
        Date.parse('2026-03-28T00:00+02:00'),
        Date.parse('2026-03-29T00:00+02:00'),
        Date.parse('2026-03-30T00:00+03:00'),
      ],
      23,
    ],
    // Clocks go back at 04:00 on 25 October 2026: that day has 25 hours.
    [
      'autumn',
      '2026-10-24T12:00:00+03:00',
      [
        Date.parse('2026-10-24T00:00+03:00'),
        Date.parse('2026-10-25T00:00+03:00'),
        Date.parse('2026-10-26T00:00+02:00'),
      ],
      25,
    ],
  ])('keeps local midnights across the %s clock change', (_season, base, midnights, hours) => {
    // The base is the day before the change, so the changed day is at index 1 and the midnight
    // after it at index 2.
    const days = getWarningDataForDays([], 3, Date.parse(base), ZONE);
    expect(days.map((d) => d.date)).toEqual(midnights);
    // Adding 24 hours to a midnight would miss the next one: it gives 01:00 on 30 March in spring
    // and 23:00 on 25 October in autumn.
    expect((days[2].date - days[1].date) / 3_600_000).toBe(hours);
  });

  it('puts a late warning of a short day on that day, not the next', () => {
    // It starts 46.5 hours after the first midnight. The 29th covers hours 24 to 47 of the row, so
    // only the last half hour of that day is left.
    const late = warning('wind', 'Moderate', '2026-03-29T23:30:00+03:00', '2026-03-29T23:50:00+03:00');
    const days = getWarningDataForDays([late], 3, Date.parse('2026-03-28T12:00:00+02:00'), ZONE);
    expect(days.map((d) => d.count)).toEqual([0, 1, 0]);
  });

  it('groups by the days of the zone it is given', () => {
    // At 06:00 in Helsinki it is still the evening before in New York, and already noon in Tokyo.
    const item = warning('wind', 'Moderate', day(0, '23:30'), day(0, '23:45'));
    const base = Date.parse(day(0, '06:00'));
    // The base is 23:00 on the 14th in New York and 12:00 on the 15th in Tokyo. The warning starts
    // at 16:30 on the 15th in New York and at 05:30 on the 16th in Tokyo, so it falls on the
    // second day in both, but on the first in Helsinki.
    expect(getWarningDataForDays([item], 2, base, ZONE).map((d) => d.count)).toEqual([1, 0]);
    expect(getWarningDataForDays([item], 2, base, 'America/New_York').map((d) => d.count)).toEqual([0, 1]);
    expect(getWarningDataForDays([item], 2, base, 'Asia/Tokyo').map((d) => d.count)).toEqual([0, 1]);
  });
});
