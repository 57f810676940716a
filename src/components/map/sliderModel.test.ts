/*
 * Checks the slider's arithmetic and its labels with fixed numbers. The geometry cases go from
 * window width to step width, from strip offset to chosen index, and from the current time to the
 * opening index. The label cases pass zone and language explicitly, so the results don't hang on
 * the device's settings.
 */
import { chosenTimeLabel, hourLabel } from './sliderLabels';
import { chooseIndex, openingIndex, sliderScale, stepWidthOf } from './sliderModel';

/**
 * A UTC clock time as Unix seconds, the unit the slider works in; Date.parse gives milliseconds.
 */
const at = (time: string) => Date.parse(`2024-04-30T${time}:00Z`) / 1000;

describe('slider geometry', () => {
  // 1024 / 400 rounds to scale 3, so a quarter-hour step is 15 * 3 = 45. The 12-hour clock's 20
  // points are added after the scaling: 15 * 4 + 20 = 80.
  it.each<[number, number, 12 | 24, number]>([
    [390, 900, 24, 15],
    [390, 3600, 24, 60],
    [390, 10800, 24, 60],
    [390, 900, 12, 35],
    [390, 3600, 12, 80],
    [800, 900, 24, 30],
    [800, 3600, 24, 120],
    [1024, 900, 24, 45],
    // A window too narrow for a scale of its own still has steps.
    [150, 900, 24, 15],
  ])('a window %s wide with a step of %s s and the %s-hour clock has steps %s wide', (width, step, clock, points) => {
    expect(stepWidthOf(sliderScale(width), step, clock)).toBe(points);
  });

  // With 20 steps of 15 points the strip ends at 300. Exactly one step past the last index wraps
  // (300 to 314.9), and from 315 on nothing is chosen.
  it.each<[number, number, number, ReturnType<typeof chooseIndex>]>([
    [0, 15, 20, { index: 0, wrap: false }],
    [14.9, 15, 20, { index: 0, wrap: false }],
    [165, 15, 20, { index: 11, wrap: false }],
    [299, 15, 20, { index: 19, wrap: false }],
    [300, 15, 20, { index: 19, wrap: true }],
    [315, 15, 20, null],
    [-1, 15, 20, null],
    [10, 0, 20, null],
    [10, 15, 0, null],
  ])('offset %s with steps %s wide over %s times chooses %j', (offset, width, count, choice) => {
    expect(chooseIndex(offset, width, count)).toEqual(choice);
  });

  it.each<[string, string, number]>([
    ['the current time', '12:07', 11],
    ['the first time when the current time is before the list', '08:00', 0],
    ['the first time when the current time is after the list', '15:00', 0],
  ])('opens at %s', (_name, now, index) => {
    // The list runs from 09:15 to 14:00. 12:07 is floored to 12:00, which is 165 minutes or 11
    // steps after the start.
    const times = Array.from({ length: 20 }, (_, i) => at('09:15') + i * 900);
    expect(openingIndex(times, 900, at(now))).toBe(index);
  });
});

describe('slider labels', () => {
  // Tuesday 30 April 2024, 06:00 UTC is 09:00 in Helsinki.
  it.each<[string, 12 | 24, string, string]>([
    ['fi', 24, '09', 'Ti 09.00'],
    ['sv', 24, '09', 'Ti 09.00'],
    ['en', 24, '09', 'Tue 09.00'],
    ['en', 12, '9 am', 'Tue 9.00 am'],
  ])('in %s with the %s-hour clock read %s and %s', (language, clock, hour, chosen) => {
    const context = { zone: 'Europe/Helsinki', language };
    expect(hourLabel(at('06:00'), clock, context)).toBe(hour);
    expect(chosenTimeLabel(at('06:00'), clock, context)).toBe(chosen);
  });

  it("writes the times in the place's zone, not the device's", () => {
    // 06:00 UTC is 02:00 in New York in summer time, still Tuesday.
    expect(chosenTimeLabel(at('06:00'), 24, { zone: 'America/New_York', language: 'en' })).toBe('Tue 02.00');
  });
});
