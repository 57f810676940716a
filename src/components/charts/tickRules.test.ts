/*
 * Tests the times and texts of chart ticks against local wall-clock times in one fixed zone, so
 * the results do not depend on the machine's own zone. Small helpers turn ISO texts into
 * milliseconds, milliseconds into readable hours, and a start, count and spacing into rows. Tests
 * whose result depends on the current time set a fake clock first.
 */
import { DateTime } from 'luxon';

import { zonedTime } from '@/utils/dateTime';

import { chartTickValues, dailyChartTickValues, getTickFormat, tickFormat } from './tickRules';

const ZONE = 'Europe/Helsinki';
const local = (text: string) => DateTime.fromISO(text, { zone: ZONE }).toMillis();
const hourText = (ms: number) => zonedTime(ms, ZONE).toFormat('dd HH:mm');
/**
 * Rows carry seconds while ticks are in milliseconds, hence the division by 1000.
 */
const rows = (fromMs: number, count: number, stepMinutes: number) =>
  Array.from({ length: count }, (_, i) => ({ epochtime: (fromMs + i * stepMinutes * 60000) / 1000 }));

// Puts the real clock back, so a faked time does not leak into the next test.
afterEach(() => jest.useRealTimers());

describe('chartTickValues', () => {
  it('gives forecasts the first row, every third hour and the last row', () => {
    // Fifteen hourly rows run from 14:00 to 04:00. Neither end is a multiple of three; both are
    // kept for being first and last.
    const ticks = chartTickValues(rows(local('2024-02-04T14:00'), 15, 60), 3, false, 24, ZONE);
    expect(ticks.map(hourText)).toEqual([
      '04 14:00',
      '04 15:00',
      '04 18:00',
      '04 21:00',
      '05 00:00',
      '05 03:00',
      '05 04:00',
    ]);
  });

  it('gives ten-minute observations over 72 hours a tick at every whole hour and no filling', () => {
    const newest = local('2024-02-05T12:00');
    // The oldest row is at 12:10, so 72 whole hours plus that row make 73 ticks. That is above the
    // filling limit of 72 / 1 - 2 = 70.
    const data = rows(newest - 72 * 3600000 + 600000, 432, 10).reverse();
    const ticks = chartTickValues(data, 1, true, 72, ZONE);
    expect(ticks).toHaveLength(73);
    expect(ticks[0]).toBe(newest);
    expect(ticks.slice(0, -1).every((t) => zonedTime(t, ZONE).minute === 0)).toBe(true);
    expect(ticks[72]).toBe(data[data.length - 1].epochtime * 1000);
  });

  it('fills a station with only 40 hours of rows with 72 hourly ticks back from the previous hour', () => {
    jest.useFakeTimers({ now: local('2024-02-05T12:25') });
    const data = rows(local('2024-02-03T21:00'), 40, 60).reverse();
    const ticks = chartTickValues(data, 1, true, 72, ZONE);
    // All 40 rows lie on whole hours and become ticks, so whatever follows them is filling.
    const filler = ticks.slice(40);
    expect(filler).toHaveLength(72);
    expect(hourText(filler[0])).toBe('05 11:00');
    expect(filler[filler.length - 1]).toBe(local('2024-02-02T12:00'));
  });

  // Filling steps back three hours at a time from the current hour. From 12:00 it meets 9, 6, 3
  // and so on, all multiples of three; from 13:00 it meets 10, 7, 4 and never one.
  it.each([
    ['12:25', 8],
    ['13:25', 0],
  ])('with a step of 3 at %s fills %i ticks', (now, count) => {
    jest.useFakeTimers({ now: local(`2024-02-05T${now}`) });
    const ticks = chartTickValues(rows(local('2024-02-05T10:00'), 2, 60).reverse(), 3, true, 24, ZONE);
    expect(ticks.length - 2).toBe(count);
  });

  it.each([
    ['no rows', []],
    ['rows without times', [{ epochtime: Number.NaN }]],
  ])('gives no forecast ticks for %s', (_, data) => {
    expect(chartTickValues(data, 3, false, 24, ZONE)).toEqual([]);
  });

  it('survives a step of 0', () => {
    // A step of 0 counts as 1, so all three hourly rows stay.
    expect(chartTickValues(rows(local('2024-02-05T10:00'), 3, 60), 0, false, 24, ZONE)).toHaveLength(3);
  });
});

describe('dailyChartTickValues', () => {
  it('gives 31 local midnights, ascending, across a change of summer time, the last one tomorrow', () => {
    jest.useFakeTimers({ now: local('2024-04-10T09:00') });
    // Thirty days means today and the 29 before it, back to 12 March; tomorrow makes 31.
    const ticks = dailyChartTickValues(30, ZONE);
    expect(ticks).toHaveLength(31);
    expect(ticks.every((t) => zonedTime(t, ZONE).toFormat('HH:mm:ss.SSS') === '00:00:00.000')).toBe(true);
    expect(zonedTime(ticks[0], ZONE).toFormat('yyyy-MM-dd')).toBe('2024-03-12');
    expect(zonedTime(ticks[30], ZONE).toFormat('yyyy-MM-dd')).toBe('2024-04-11');
    expect([...ticks].sort((a, b) => a - b)).toEqual(ticks);
  });
});

describe('tickFormat', () => {
  it.each([
    ['2024-02-05T15:00', 'en', 12, false, '3 pm'],
    ['2024-02-05T15:00', 'en', 24, false, '15'],
    ['2024-02-05T03:00', 'fi', 24, false, '03'],
    ['2024-02-05T13:00', 'en', 24, false, ''],
    ['2024-02-05T15:30', 'en', 24, false, ''],
    ['2024-02-05T00:00', 'fi', 24, false, 'Ma\n5.2.'],
    ['2024-02-05T00:00', 'en', 12, false, 'Mon\n5 Feb'],
    ['2024-02-05T13:00', 'sv', 24, true, 'Må\n5.2.'],
  ] as const)('%s in %s with clock %i (daily %p) reads %p', (time, language, clock, daily, expected) => {
    expect(tickFormat(local(time), language, clock, daily, ZONE)).toBe(expected);
    // The prepared formatter must agree with the direct call in every case.
    expect(getTickFormat(language, clock, daily, ZONE)(local(time))).toBe(expected);
  });

  it('gives no text for a time that is not a number', () => {
    expect(tickFormat(Number.NaN, 'en', 24, false, ZONE)).toBe('');
  });
});
