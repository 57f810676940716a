/*
 * Checks how a day is classed by its sunrise and sunset, how a sun time is written, and how a day
 * length is split. Input times are UTC texts, while dates and clock times are judged in Helsinki.
 */
import { formatSunTime, getSunDayKind, splitDayLength } from './sunDay';

const ZONE = 'Europe/Helsinki';
/**
 * Translates just the word for "at" and returns other keys unchanged, so the expected texts need
 * no loaded translations.
 */
const t = (key: string) => (key === 'forecast:at' ? 'at' : key);

describe('getSunDayKind', () => {
  // A place at 69.9° N: the polar night runs from late November to mid January and
  // the midnight sun from mid May to late July; the service then sends the events on
  // either side of it.
  it.each([
    ['28 December, after a sunset in November', 'polarNight', '20260116T094500', '20251125T104000'],
    ['15 January, the last polar night day', 'polarNight', '20260116T094500', '20251125T104000'],
    ['16 January, the first short day', 'ordinary', '20260116T094500', '20260116T103000'],
    ['21 June: last sunrise in May, next sunset in July', 'midnightSun', '20260516T233000', '20260727T221000'],
    ['a sunrise and sunset on the same day number of two months', 'midnightSun', '20260516T233000', '20260716T221000'],
    ['a sunset shortly after local midnight', 'ordinary', '20260514T233000', '20260515T213000'],
    ['35 h 59 min apart on different dates', 'ordinary', '20260514T000000', '20260515T115900'],
    ['36 h apart on different dates', 'midnightSun', '20260514T000000', '20260515T120000'],
    ['an ordinary March day', 'ordinary', '20260301T053000', '20260301T153000'],
    ['no sunrise', 'ordinary', null, '20260301T153000'],
    ['an unreadable sunset', 'ordinary', '20260301T053000', 'soon'],
  ])('%s: %s', (_, expected, sunrise, sunset) => {
    // The explicit false replaces the default read from the configuration. In the case just after
    // local midnight, the sunrise is 02:30 on 15 May and the sunset 00:30 on 16 May in Helsinki:
    // the dates differ, but 22 hours is below the limit of 36. A gap of 35 h 59 min is cut to 35
    // whole hours and stays ordinary too.
    expect(getSunDayKind({ sunrise, sunset }, ZONE, false)).toBe(expected);
  });

  it.each([
    ['20260116T094500', '20251125T104000'],
    ['20260516T233000', '20260727T221000'],
  ])('gives an ordinary day for %s / %s when switched off', (sunrise, sunset) => {
    // These pairs give polar night and midnight sun when the switch is off, so the result here
    // comes from the switch alone.
    expect(getSunDayKind({ sunrise, sunset }, ZONE, true)).toBe('ordinary');
  });
});

describe('formatSunTime', () => {
  it.each([
    [24, false, '08.00'],
    [12, false, '8.00 am'],
    [24, true, '1.3.2026 at 08.00'],
    [12, true, '1.3.2026 at 8.00 am'],
  ] as const)('on the %s-hour clock, with date %s, reads %s', (clock, withDate, expected) => {
    // Helsinki is two hours ahead of UTC on 1 March, so 06:00 UTC reads as 08.00.
    expect(formatSunTime('20260301T060000', clock, withDate, t, ZONE)).toBe(expected);
  });

  it('gives nothing for a missing time', () => {
    expect(formatSunTime(undefined, 24, false, t, ZONE)).toBeNull();
  });
});

describe('splitDayLength', () => {
  it.each([
    [605, { hours: 10, minutes: 5 }],
    [343, { hours: 5, minutes: 43 }],
    [0, { hours: 0, minutes: 0 }],
    [null, null],
    [-5, null],
  ])('%p minutes', (minutes, expected) => {
    // 343 minutes is 5 * 60 + 43. Zero is a valid length, as in a polar night, while a negative
    // one counts as missing.
    expect(splitDayLength(minutes)).toEqual(expected);
  });
});
