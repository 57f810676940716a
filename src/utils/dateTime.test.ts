/*
 * Checks the time helpers against fixed UTC instants, with expected readings worked out for
 * Helsinki, which is at UTC+2 in winter and UTC+3 in summer. Some cases pass the zone as an
 * argument, others set Luxon's process-wide defaults with setDateDefaults and pass none. Those
 * defaults are state shared by all tests here, so they are put back after each one.
 */
import { Settings } from 'luxon';

import {
  deviceHourStart,
  isSameLocalDay,
  localHour,
  readUtcTime,
  setDateDefaults,
  startOfLocalDay,
  zonedTime,
} from './dateTime';

const HELSINKI = 'Europe/Helsinki';

describe('times in a zone', () => {
  afterEach(() => {
    Settings.defaultZone = 'system';
    Settings.defaultLocale = 'en';
  });

  it('follows the zone rules of the platform, beyond any fixed range of years', () => {
    expect(localHour(Date.UTC(2040, 6, 1, 12), HELSINKI)).toBe(15);
    expect(localHour(Date.UTC(2040, 0, 1, 12), HELSINKI)).toBe(14);
  });

  it('counts the days of the autumn change as 25 hours and of the spring one as 23', () => {
    // The day starts at UTC+3 and ends at UTC+2. startOfLocalDay returns an instant unchanged only
    // when it is a local midnight, so a day of 24 hours would give a difference of 24 here, not
    // 25.
    const autumn = startOfLocalDay(Date.UTC(2026, 9, 25, 12), HELSINKI);
    const spring = startOfLocalDay(Date.UTC(2026, 2, 29, 12), HELSINKI);
    expect(startOfLocalDay(autumn + 25 * 3_600_000, HELSINKI) - autumn).toBe(25 * 3_600_000);
    expect(startOfLocalDay(spring + 23 * 3_600_000, HELSINKI) - spring).toBe(23 * 3_600_000);
    // 21:30 UTC is 00:30 on the 25th before the change and 23:30 on the 25th after it, so times 24
    // hours apart share a day.
    expect(isSameLocalDay(Date.UTC(2026, 9, 24, 21, 30), Date.UTC(2026, 9, 25, 21, 30), HELSINKI)).toBe(true);
  });

  it('sets the default zone and language in one call, and keeps the zone when the platform does not know one', () => {
    const time = Date.UTC(2026, 11, 28, 22, 30);
    setDateDefaults(HELSINKI, 'fi');
    expect(zonedTime(time, undefined).toFormat('cccc d.M. HH:mm')).toBe('tiistai 29.12. 00:30');
    setDateDefaults('America/New_York', 'sv');
    expect(zonedTime(time, undefined).toFormat('cccc d.M. HH:mm')).toBe('måndag 28.12. 17:30');
    setDateDefaults(HELSINKI, 'en');
    // The unknown zone must leave Helsinki in force: 12:00 UTC in June still reads 15, both with
    // no zone and with the unknown one passed directly.
    setDateDefaults('Mars/Olympus', 'en');
    expect(zonedTime(Date.UTC(2026, 5, 1, 12), undefined).toFormat('HH')).toBe('15');
    expect(zonedTime(Date.UTC(2026, 5, 1, 12), 'Mars/Olympus').toFormat('HH')).toBe('15');
  });

  it.each<[unknown, number | null]>([
    ['20250621T193000', Date.UTC(2025, 5, 21, 19, 30)],
    ['2025-06-21T19:30:00', Date.UTC(2025, 5, 21, 19, 30)],
    ['2025-06-21T22:30:00+03:00', Date.UTC(2025, 5, 21, 19, 30)],
    ['2025-06-21T19:30:00Z', Date.UTC(2025, 5, 21, 19, 30)],
    ['tonight', null],
    ['', null],
    [undefined, null],
    [1750534200000, null],
  ])('reads the server time %p as %p', (text, ms) => {
    expect(readUtcTime(text)).toBe(ms);
  });

  it('gives the start of the current hour of the device clock', () => {
    // Removing 20 minutes, 30 seconds and 5 ms leaves 01:00 UTC.
    const now = Date.UTC(2026, 9, 25, 1, 20, 30, 5);
    // The tests run with the device clock in UTC.
    expect(deviceHourStart(now)).toBe(Date.UTC(2026, 9, 25, 1));
  });
});
