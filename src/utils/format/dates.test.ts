/*
 * Checks the texts that the views show and speak for dates and times. Each case takes a fixed UTC
 * instant and names the zone and language in a context, so the expected text does not hang on the
 * machine's own settings. The cases centre on what differs between languages, on clock changes, on
 * the two halves of the 12-hour clock, and on unknown zones and invalid times.
 */
import * as format from '.';

const { DAY_MONTH, DAY_MONTH_YEAR, MISSING, WEEKDAY, ordinalDay } = format;
const { formatClock, formatDate, formatHour, formatShortDate, formatShortWeekday, formatSpokenDate } = format;

const HELSINKI = 'Europe/Helsinki';
// Tuesday 29 December 2026, 00:30 in Helsinki; Monday 17:30 in New York.
const LATE = Date.UTC(2026, 11, 28, 22, 30);

describe('dates and times in a named zone', () => {
  // English keeps the whole short weekday and puts the day before the month name; the other
  // languages cut the weekday to two letters and use numbers. The spoken month is the standalone
  // form, hence "joulukuu" and not the inflected "joulukuuta".
  it.each([
    ['fi', 'ti', '29.12.', 'tiistai, 29. joulukuu'],
    ['sv', 'ti', '29.12.', 'tisdag, 29:e december'],
    ['en', 'Tue', '29 Dec', 'Tuesday, 29th December'],
  ])('in %s the day is %s %s, spoken %p', (language, weekday, date, spoken) => {
    const context = { zone: HELSINKI, language };
    expect(formatShortWeekday(LATE, context)).toBe(weekday);
    expect(formatShortDate(LATE, context)).toBe(date);
    expect(formatSpokenDate(LATE, context)).toBe(spoken);
  });

  it('writes each place in its own zone, whatever the default zone', () => {
    const pattern = `${WEEKDAY} ${DAY_MONTH} HH:mm`;
    expect(formatDate(LATE, pattern, { zone: HELSINKI, language: 'fi' })).toBe('tiistai 29.12. 00:30');
    expect(formatDate(LATE, pattern, { zone: 'America/New_York', language: 'sv' })).toBe('måndag 28.12. 17:30');
    // Sydney is at UTC+11 in December, so the instant reads 09:30 on the 29th. The pattern has
    // numbers only, so the language can be left out.
    expect(formatDate(LATE, DAY_MONTH_YEAR, { zone: 'Australia/Sydney' })).toBe('29.12.2026');
  });

  it.each<[string, number, string, string, string]>([
    // Summer time in 2040, long past the end of any bundled table of rules.
    ['a summer day of 2040', Date.UTC(2040, 6, 1, 12), '15.00', '3.00 pm', '15'],
    // 29 March 2026: the clock goes from 03:00 to 04:00.
    ['the last hour before the spring change', Date.UTC(2026, 2, 29, 0), '02.00', '2.00 am', '02'],
    ['the first hour after it', Date.UTC(2026, 2, 29, 1), '04.00', '4.00 am', '04'],
    // 25 October 2026: the clock goes back from 04:00 to 03:00, so 03 comes twice.
    ['the first 03 of the autumn change', Date.UTC(2026, 9, 25, 0), '03.00', '3.00 am', '03'],
    ['the second 03', Date.UTC(2026, 9, 25, 1), '03.00', '3.00 am', '03'],
    ['the hour after', Date.UTC(2026, 9, 25, 2), '04.00', '4.00 am', '04'],
  ])('%s reads %s (%s) in Helsinki', (_name, ms, clock, clock12, hour) => {
    // The language is Finnish for the 12-hour clock too: am and pm are not translated, and the
    // separator is a point unless the caller passes another.
    const context = { zone: HELSINKI, language: 'fi' };
    expect(formatClock(ms, 24, context)).toBe(clock);
    expect(formatClock(ms, 12, context)).toBe(clock12);
    expect(formatHour(ms, 24, context)).toBe(hour);
  });

  it.each([
    ['en', Date.UTC(2026, 0, 5, 13, 5), '1:05 pm', '1 pm'],
    ['fi', Date.UTC(2026, 0, 5, 0), '12:00 am', '12 am'],
    ['sv', Date.UTC(2026, 0, 5, 12), '12:00 pm', '12 pm'],
  ])('the 12-hour clock marks the half of the day with am or pm in %s', (language, ms, clock, hour) => {
    // London is on UTC in January, so the UTC hours above are the local ones. Hours 0 and 12 both
    // print as 12, and only the mark tells midnight from noon.
    const context = { zone: 'Europe/London', language };
    expect(formatClock(ms, 12, context, ':')).toBe(clock);
    expect(formatHour(ms, 12, context)).toBe(hour);
  });

  // The tens digit decides first: 11, 12 and 13 take "th" although 1, 2 and 3 do not, while 21 is
  // "st" again. Swedish has ":a" for a last digit of 1 or 2, except in 11 and 12.
  it.each([
    [1, '1st', '1:a', '1.'],
    [2, '2nd', '2:a', '2.'],
    [3, '3rd', '3:e', '3.'],
    [4, '4th', '4:e', '4.'],
    [11, '11th', '11:e', '11.'],
    [12, '12th', '12:e', '12.'],
    [13, '13th', '13:e', '13.'],
    [21, '21st', '21:a', '21.'],
    [22, '22nd', '22:a', '22.'],
    [23, '23rd', '23:e', '23.'],
    [31, '31st', '31:a', '31.'],
  ])('day %p is %s, %s and %s', (day, en, sv, fi) => {
    expect([ordinalDay(day, 'en'), ordinalDay(day, 'sv'), ordinalDay(day, 'fi')]).toEqual([en, sv, fi]);
  });

  it('takes an unknown zone for the default one and gives the missing mark for no time', () => {
    // Compared with the text for no zone instead of a fixed one, so the check holds whatever the
    // default zone is.
    expect(formatDate(LATE, 'HH:mm', { zone: 'Mars/Olympus' })).toBe(formatDate(LATE, 'HH:mm', { zone: undefined }));
    // NaN makes an invalid Luxon time, also on the second try with the default zone, so the
    // missing mark is returned instead of Luxon's own text for invalid times.
    expect(formatClock(Number.NaN, 24, { zone: HELSINKI })).toBe(MISSING);
  });
});
