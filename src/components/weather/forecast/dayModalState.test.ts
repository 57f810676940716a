/*
 * Checks the day modal's rules: stepping between days, closing on return to the foreground, and
 * when content counts as tall. The cases sit on both sides of each limit.
 */
import { changeDay, closesOnForeground, isTallContent, openDay, type DayModalState } from './dayModalState';

/**
 * Unix seconds, as the state functions expect. Day 1 therefore has a `dayStart` of 200 * 1000 =
 * 200000 ms.
 */
const DAYS = [100, 200, 300];
const at = (dayIndex: number, initialPosition: 'start' | 'end' = 'start'): DayModalState => ({
  ...openDay(DAYS, dayIndex),
  initialPosition,
});

describe('changeDay', () => {
  it.each([
    [0, 'forward', 1, 'start'],
    [1, 'back', 0, 'end'],
    [2, 'forward', 2, 'start'],
    [0, 'back', 0, 'end'],
  ] as const)('from day %i %s goes to day %i starting at its %s', (from, direction, to, position) => {
    // At either edge the index stays put but the position still follows the direction: going back
    // from day 0 keeps day 0 and starts at its end.
    expect(changeDay(at(from), direction, DAYS)).toEqual({
      visible: true,
      dayIndex: to,
      dayStart: DAYS[to] * 1000,
      initialPosition: position,
    });
  });
});

describe('closesOnForeground', () => {
  // 5 January 2026 13:00 in Helsinki, the first step of the first day.
  const dayStart = Date.UTC(2026, 0, 5, 11);
  // Helsinki is two hours ahead of UTC in January, so this is 23:59 on 5 January and `nextDay` is
  // 00:01 on the 6th. Both share one UTC date, so a comparison of UTC dates would fail the closing
  // cases.
  const sameDay = Date.UTC(2026, 0, 5, 21, 59);
  const nextDay = Date.UTC(2026, 0, 5, 22, 1);

  it.each([
    ['background', 'active', 0, nextDay, true],
    ['inactive', 'active', 0, nextDay, true],
    ['background', 'active', 0, sameDay, false],
    ['background', 'active', 2, nextDay, false],
    ['active', 'active', 0, nextDay, false],
    ['active', 'background', 0, nextDay, false],
  ] as const)('from %s to %s on day %i at %p: %p', (previous, next, dayIndex, now, expected) => {
    expect(closesOnForeground(previous, next, { dayIndex, dayStart }, now, 'Europe/Helsinki')).toBe(expected);
  });
});

describe('isTallContent', () => {
  it.each([
    [499, 5, true],
    [500, 5, false],
    [899, 12, true],
    [899, 11, false],
    [900, 12, false],
  ])('a window %i high with %i rows: %p', (height, rows, expected) => {
    expect(isTallContent(height, rows)).toBe(expected);
  });
});
