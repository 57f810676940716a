/*
 * Checks the forecast's age limit, the number of days in its title and its time text, with the
 * fallbacks for values that are not set.
 */
import { forecastLength, formatForecastTime, isForecastTooOld } from './format';

const MINUTE = 60_000;

describe('isForecastTooOld', () => {
  it.each([
    [720 * MINUTE, undefined, false],
    [721 * MINUTE, undefined, true],
    [721 * MINUTE, null, true],
    [61 * MINUTE, 60, true],
    [60 * MINUTE, 60, false],
  ])('an age of %p ms with ageWarning %p: %p', (age, warning, expected) => {
    // The limit itself is not too old: 720 minutes passes and 721 does not. Both undefined and
    // null select the default of 720.
    expect(isForecastTooOld(age, warning)).toBe(expected);
  });
});

describe('forecastLength', () => {
  it.each([
    [undefined, 10],
    [0, 10],
    [7, 7],
  ])('%p gives %p days', (configured, expected) => {
    // A configured 0 counts as not set and gives 10.
    expect(forecastLength(configured)).toBe(expected);
  });
});

describe('formatForecastTime', () => {
  // 5 January 2026 13:07 in Helsinki.
  const time = Date.UTC(2026, 0, 5, 11, 7);
  // The language decides the form of the date, and the clock type that of the time.
  it.each([
    ['fi', 24, '5.1. 13:07'],
    ['sv', 24, '5.1. 13:07'],
    ['en', 24, '5 Jan 13:07'],
    ['en', 12, '5 Jan 1:07 pm'],
  ] as const)('in %s on the %s-hour clock reads %s', (language, clock, expected) => {
    expect(formatForecastTime(time, clock, { zone: 'Europe/Helsinki', language })).toBe(expected);
  });

  it('gives nothing without a time', () => {
    expect(formatForecastTime(undefined, 24, { zone: 'Europe/Helsinki', language: 'fi' })).toBeUndefined();
  });
});
