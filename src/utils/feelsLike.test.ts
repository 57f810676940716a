/*
 * Checks the choice of the "feels like" icon and the two holiday calculations it rests on. The
 * icon depends on a forecast step, a local date, the clock and a country, and the cases vary one
 * of these while holding the others fixed. The order of the rules matters as much as the rules:
 * Midsummer comes before Easter, Easter before the other holidays, and any holiday before the
 * weather.
 */
import { getEaster, getFeelsLikeIconName, getMidSummerDay, type LocalDate } from './feelsLike';

/**
 * Takes the month as 1 to 12 and stores it as 0 to 11, the range LocalDate uses.
 */
const date = (year: number, month: number, day: number): LocalDate => ({ year, month: month - 1, day });
// Jest runs in UTC, so local midnight is UTC midnight here.
const clock = (year: number, month: number, day: number, hour = 12) => Date.UTC(year, month - 1, day, hour);
/**
 * Easter is decided by the clock and outranks the fixed holidays, so tests of other icons need a
 * clock well away from April.
 */
const OUTSIDE_EASTER = clock(2025, 7, 1);
/**
 * Below every weather limit, so it gives the basic icon on an ordinary day; cases override the
 * field they test.
 */
const calm = { windSpeedMS: 2, temperature: 15, smartSymbol: 1 };

describe('getMidSummerDay', () => {
  // 19 June 2025 is a Thursday, weekday 4, so the day is 25 - 4 = 21. In 2021 the 19th is itself a
  // Saturday, where 25 - 6 would give 19, so that case has to give 26.
  it.each([
    [2025, 21],
    [2024, 22],
    [2021, 26],
    [2022, 25],
    [2023, 24],
  ])('%p: %p June', (year, day) => {
    expect(getMidSummerDay(year)).toBe(day);
  });
});

describe('getEaster', () => {
  // For 2025 the formula has h = 23, l = 6 and m = 0, so n = 143: 143 / 31 gives month 4, and the
  // remainder 19 plus 1 gives day 20.
  it.each([
    [2024, 3, 31],
    [2025, 4, 20],
    [2019, 4, 21],
    [2038, 4, 25],
  ])('%p: %p/%p', (year, month, day) => {
    // getEaster returns midnight in the device's zone, so this comparison holds only while the
    // tests run in UTC.
    expect(getEaster(year).getTime()).toBe(Date.UTC(year, month - 1, day));
  });
});

describe('getFeelsLikeIconName', () => {
  it.each([
    ['Midsummer Saturday', date(2025, 6, 21), 'feels-like-juhannus'],
    ['Midsummer Sunday', date(2025, 6, 22), 'feels-like-juhannus'],
    ['Midsummer Eve', date(2025, 6, 20), 'feels-like-basic'],
    ['Independence Day', date(2025, 12, 6), 'feels-like-itsenaisyyspaiva'],
    ["Women's Day", date(2025, 3, 8), 'feels-like-naistenpaiva'],
    ["New Year's Eve", date(2025, 12, 31), 'feels-like-newyear'],
    ['Christmas Eve', date(2025, 12, 24), 'feels-like-xmas'],
    ['Boxing Day', date(2025, 12, 26), 'feels-like-xmas'],
    ['27 December', date(2025, 12, 27), 'feels-like-basic'],
    ['May Day', date(2025, 5, 1), 'feels-like-vappu'],
    ["Valentine's Day", date(2025, 2, 14), 'feels-like-valentine'],
  ])('%s in Finland', (_, day, icon) => {
    expect(getFeelsLikeIconName(calm, day, OUTSIDE_EASTER, 'FI')).toBe(icon);
  });

  // The limits are inclusive: 10 m/s, 30 degrees, -10 degrees and symbols 37 to 39 all count,
  // while -9.9 and 40 fall just outside. Null values and a null step count as 0, which reaches no
  // limit.
  it.each([
    ['a wind of 10 m/s', { ...calm, windSpeedMS: 10 }, 'feels-like-windy'],
    ['wind before heat', { ...calm, windSpeedMS: 12, temperature: 31 }, 'feels-like-windy'],
    ['30 degrees', { ...calm, temperature: 30 }, 'feels-like-hot'],
    ['-10 degrees', { ...calm, temperature: -10 }, 'feels-like-winter'],
    ['-9.9 degrees', { ...calm, temperature: -9.9 }, 'feels-like-basic'],
    ['symbol 37', { ...calm, smartSymbol: 37 }, 'feels-like-raining'],
    ['symbol 39', { ...calm, smartSymbol: 39 }, 'feels-like-raining'],
    ['symbol 40', { ...calm, smartSymbol: 40 }, 'feels-like-basic'],
    ['missing values', { windSpeedMS: null, temperature: null, smartSymbol: null }, 'feels-like-basic'],
    ['no step', null, 'feels-like-basic'],
  ])('an ordinary day with %s', (_, step, icon) => {
    expect(getFeelsLikeIconName(step, date(2025, 9, 10), OUTSIDE_EASTER, 'FI')).toBe(icon);
  });

  it('gives holidays only when the default place is in Finland', () => {
    const windy = { ...calm, windSpeedMS: 12 };
    expect(getFeelsLikeIconName(windy, date(2025, 12, 24), OUTSIDE_EASTER, 'FI')).toBe('feels-like-xmas');
    expect(getFeelsLikeIconName(windy, date(2025, 12, 24), OUTSIDE_EASTER, 'SE')).toBe('feels-like-windy');
  });

  it('reads the country of the built-in default place', () => {
    // With no country given, it is read from the app's configuration, so this case depends on the
    // configured default place being in Finland.
    expect(getFeelsLikeIconName(calm, date(2025, 5, 1), OUTSIDE_EASTER)).toBe('feels-like-vappu');
  });

  describe('Easter follows the clock', () => {
    const easterSaturday = clock(2025, 4, 19);

    // 24 December would give the Christmas icon by its date, so it shows that the Easter check
    // comes first.
    const otherDays = [date(2025, 1, 1), date(2025, 12, 24), date(2025, 9, 10)];

    it.each(otherDays)('on Easter Saturday %p is Easter', (day) => {
      expect(getFeelsLikeIconName(calm, day, easterSaturday, 'FI')).toBe('feels-like-easter');
    });

    it('yields to Midsummer', () => {
      expect(getFeelsLikeIconName(calm, date(2025, 6, 21), easterSaturday, 'FI')).toBe('feels-like-juhannus');
    });

    // Easter 2025 is 20 April, so the window runs from 18 April 00:00, included, to 22 April
    // 00:00, excluded. The date argument stays the same in all four cases; the clock alone changes
    // the icon.
    it.each([
      ['Good Friday 00:00', clock(2025, 4, 18, 0), 'feels-like-easter'],
      ['Thursday 23:00', clock(2025, 4, 17, 23), 'feels-like-basic'],
      ['Easter Monday 23:00', clock(2025, 4, 21, 23), 'feels-like-easter'],
      ['Tuesday 00:00', clock(2025, 4, 22, 0), 'feels-like-basic'],
    ])('%s', (_, now, icon) => {
      expect(getFeelsLikeIconName(calm, date(2025, 4, 18), now, 'FI')).toBe(icon);
    });
  });
});
