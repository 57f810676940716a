/*
 * Checks the path builders and scales as plain functions, without rendering. The cases share one
 * small plot, and most expectations are written through its scales or as a count of path segments.
 */
import type { Point } from '../types';

import { areaPath, barPaths, barShapes, dotsPath, linePath } from './paths';
import { getPlotArea, getTimeScale, getValueScale, orderedRange } from './scales';

// A plot of 100 by 100 inside a 120 by 200 drawing: times 0 to 10, values 0 to 10.
const area = getPlotArea(120, 200);
/**
 * The plot runs from 10 to 110 across, so x(t) = 10 + 10t.
 */
const x = getTimeScale([0, 10], area);
/**
 * Heights run downwards from 150 to 50, so y(v) = 150 - 10v and larger values stand higher.
 */
const y = getValueScale([0, 10], area);
/**
 * Each value's index serves as its time.
 */
const points = (values: (number | null)[]): Point[] => values.map((v, i) => ({ x: i, y: v }));
/**
 * Every separate segment, bar or dot opens with one move command, so counting "M" counts them.
 */
const segments = (d: string) => d.match(/M/g)?.length ?? 0;

describe('linePath', () => {
  it.each([
    [[1, 2, 3, 4], 1],
    [[1, 2, null, 3, 4], 2],
    [[null, 1, 2, null, null, 3, 4, null, 5, 6], 3],
    [[null, null], 0],
    [[], 0],
  ])('draws %j in %i segments', (values, count) => {
    expect(segments(linePath(points(values), x, y))).toBe(count);
  });

  it('starts at the first point and ends at the last', () => {
    const d = linePath(points([2, 8, 4]), x, y);
    // The smoothing curve need not touch the points in between, but it does meet both ends, here
    // 10,130 and 30,110.
    expect(d.startsWith(`M${x(0)},${y(2)}`)).toBe(true);
    expect(d.endsWith(`${x(2)},${y(4)}`)).toBe(true);
  });
});

describe('areaPath', () => {
  it('breaks where an edge is missing', () => {
    // The gap at index 2 leaves the runs 0 to 1 and 3 to 4.
    const band = [0, 1, 2, 3, 4].map((i) => ({ x: i, lower: i === 2 ? null : 1, upper: 5 }));
    expect(segments(areaPath(band, x, y))).toBe(2);
  });
});

describe('barShapes', () => {
  // Exactly 5 still counts as light.
  const fill = (p: Point) => (p.y !== null && p.y > 5 ? 'dark' : 'light');

  it('fills each bar by its own point and leaves out missing values', () => {
    const shapes = barShapes(points([2, null, 8]), x, y, { width: 6, align: 'middle', fill });
    expect(shapes.map((s) => s.fill)).toEqual(['light', 'dark']);
  });

  it('draws a transparent bar not at all', () => {
    expect(barShapes(points([2, 8]), x, y, { width: 6, align: 'middle', fill: 'transparent' })).toEqual([]);
  });

  it.each([
    ['middle', x(1) - 3],
    ['start', x(1)],
  ] as const)('places a %s bar at %p', (align, left) => {
    const [bar] = barShapes([{ x: 1, y: 5 }], x, y, { width: 6, align, fill: 'f' });
    // The bar spans value 5 down to the bottom of the range: its top is at 100 and its height is
    // 50.
    expect(bar).toMatchObject({ x: left, width: 6, y: y(5), height: y(0) - y(5) });
  });

  it('reaches from a lower end per point, and draws nothing where that end is missing', () => {
    const lower = (_: Point, i: number) => (i === 0 ? 3 : null);
    const shapes = barShapes(points([7, 9]), x, y, { width: 10, align: 'start', fill: 'f', lower });
    expect(shapes).toHaveLength(1);
    // From 7 at height 80 to 3 at height 120 gives a bar 40 high, not reaching the bottom of the
    // plot.
    expect(shapes[0]).toMatchObject({ y: y(7), height: y(3) - y(7) });
  });

  it('stops a bar beyond the range at the edge of the plot', () => {
    // Value 30 would lie at -150 without clamping; the clamped scale holds it at 50.
    const [bar] = barShapes([{ x: 1, y: 30 }], x, y, { width: 2, align: 'middle', fill: 'f' });
    expect(bar.y).toBe(area.top);
  });

  it('groups bars into one path per colour', () => {
    const shapes = barShapes(points([2, 8, 3]), x, y, { width: 6, align: 'middle', fill });
    const paths = barPaths(shapes);
    // The third bar joins the first one's path, and colours keep the order in which they first
    // appear.
    expect(paths.map((p) => [p.fill, segments(p.d)])).toEqual([
      ['light', 2],
      ['dark', 1],
    ]);
  });
});

describe('dotsPath', () => {
  it('draws one dot per value', () => {
    // Both arcs of a dot follow a single move, so the count equals the number of dots.
    expect(segments(dotsPath(points([1, null, 3]), x, y, 4))).toBe(2);
  });
});

describe('scales', () => {
  it.each([
    [
      [5, 5],
      [5, 6],
    ],
    [
      [9, 2],
      [2, 9],
    ],
    [
      [Number.NaN, 2],
      [0, 1],
    ],
    [undefined, [0, 1]],
  ] as const)('turn the range %j into %j so that nothing divides by zero', (range, expected) => {
    // An empty range grows by 1, a reversed one is sorted, and a missing or non-finite one falls
    // back to 0 to 1.
    expect(orderedRange(range)).toEqual(expected);
  });

  it('draws the earlier end of a range given newest first at the left', () => {
    const newestFirst = getTimeScale([10, 0], area);
    expect(newestFirst(0)).toBe(area.left);
  });

  it('keeps the plot area inside a drawing too small for the padding', () => {
    // Padding of 50 exceeds half of the height 40, so top and bottom meet at 20 and never cross.
    expect(getPlotArea(0, 40)).toEqual({ left: 0, right: 0, top: 20, bottom: 20 });
  });
});
