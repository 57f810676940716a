/*
 * Checks the sums that turn a scroll offset into a day and a day into a column or offset. Day 0
 * has `currentDayOffset` columns and each later day 24.
 */
import { dayAtOffset, dayStartColumn, dayStartOffset, reachableOffset, type DayColumns } from './dayScroll';

// The hourly table reaches a day when its first column is within a point of the edge; a
// chart of 8 points an hour once the edge has passed the start of the step before it.
const table = (currentDayOffset: number): DayColumns => ({
  columnWidth: 52,
  currentDayOffset,
  lead: 1,
});
const chart = (currentDayOffset: number, perHour = 8): DayColumns => ({
  columnWidth: perHour,
  currentDayOffset,
  lead: perHour,
});

describe('day scrolling', () => {
  // A day begins once the offset is greater than its start less the lead. Day 1 of the table
  // starts at 10 × 52 = 520, so 519 is still day 0 and 519.5 is day 1; in the chart it starts at
  // 80, so 72 and 73 divide them.
  it.each([
    ['table', 0, table(10), 0],
    ['table', 519, table(10), 0],
    ['table', 519.5, table(10), 1],
    ['table', 1300, table(10), 1],
    ['table', (10 + 24) * 52 - 1, table(10), 1],
    ['table', (10 + 24) * 52 - 0.5, table(10), 2],
    ['table', 100, table(0), 1],
    ['table', -50, table(10), 0],
    ['table', Number.NaN, table(10), 0],
    ['chart', 0, chart(10), 0],
    ['chart', 72, chart(10), 0],
    ['chart', 73, chart(10), 1],
    ['chart', 264, chart(10), 1],
    ['chart', 265, chart(10), 2],
    ['chart', 456, chart(10), 2],
    ['chart', 464, chart(10), 3],
    ['chart without points per hour', 500, chart(10, 0), 0],
  ])('the %s at offset %p is on day %p', (_, x, columns, day) => {
    expect(dayAtOffset(x, columns)).toBe(day);
  });

  // Day 3 starts at 10 + 2 × 24 = 58. Day 9 would start at 202 and is held to the last of 200
  // columns, 199; without a count there is no such limit.
  it.each([
    [0, 10, 240, 0],
    [1, 10, 240, 10],
    [3, 10, 240, 58],
    [9, 10, 200, 199],
    [2, 10, 0, 0],
    [1, 10, undefined, 10],
  ])('day %p after a first day of %p steps, among %p steps, starts at column %p', (day, offset, count, column) => {
    expect(dayStartColumn(day, offset, count)).toBe(column);
  });

  it.each([
    [0, 0],
    [1, 80],
    [3, 464],
  ])('a chart scrolls to day %i at %i', (day, target) => {
    expect(dayStartOffset(day, chart(10))).toBe(target);
  });

  // The furthest reachable offset is content less view, 12480 − 400 = 12080, and not below 0.
  it.each([
    [520, 12480, 400, 520],
    [12400, 12480, 400, 12080],
    [520, 300, 400, 0],
    [520, 0, 400, undefined],
  ])('target %p in content %p seen through %p reaches %p', (target, content, view, reached) => {
    expect(reachableOffset(target, content, view)).toBe(reached);
  });
});
