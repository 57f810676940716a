/*
 * Checks reading an outline from path data and drawing it as turned markers. The expected
 * coordinates come from the same time scale that is passed to markersPath.
 */
import { markersPath, polygonOf } from './markers';
import { getPlotArea, getTimeScale } from './scales';

/**
 * A width of 120 less 10 padding on each side puts time 5 at x = 60.
 */
const x = getTimeScale([0, 10], getPlotArea(120, 200));
const square = polygonOf('M0 0L2 0L2 2L0 2Z');

describe('polygonOf', () => {
  it.each([
    [
      'M0 0L2 0L2 2Z',
      [
        [0, 0],
        [2, 0],
        [2, 2],
      ],
    ],
    [
      'M4.93 4.93L15.54 5.64L-1e1 2Z',
      [
        [4.93, 4.93],
        [15.54, 5.64],
        [-10, 2],
      ],
    ],
    ['M0 0C1 1 2 2 3 3Z', null],
    ['m0 0l2 0l2 2z', null],
    ['M0 0L2 0', null],
    ['', null],
  ])('reads %p as %j', (d, expected) => {
    expect(polygonOf(d)).toEqual(expected);
  });
});

describe('markersPath', () => {
  // Box 2 drawn at size 20 scales by 10, so corners lie 10 from the centre, which is at height 25
  // + 10 = 35.
  const options = { shape: square!, box: 2, size: 20, top: 25 };

  it('centres each marker on its time with its top edge at the given height', () => {
    const d = markersPath([{ x: 5, y: 1 }], x, { ...options, rotation: () => 0 });
    expect(d).toBe(`M${x(5) - 10},25L${x(5) + 10},25L${x(5) + 10},45L${x(5) - 10},45Z`);
  });

  it('turns a marker clockwise about its centre', () => {
    const d = markersPath([{ x: 5, y: 1 }], x, { ...options, rotation: () => 90 });
    // The top left corner (-10, -10) turns to (10, -10), so the path now starts at the top right.
    expect(d.startsWith(`M${x(5) + 10},25`)).toBe(true);
  });

  it('draws no marker where the rotation is null or the time is not a number', () => {
    const points = [
      { x: 1, y: 1 },
      { x: Number.NaN, y: 1 },
      { x: 3, y: 1 },
    ];
    // Index 1 drops out for its time and index 2 for its rotation, which leaves one marker.
    const d = markersPath(points, x, { ...options, rotation: (_, i) => (i === 2 ? null : 0) });
    expect(d.match(/M/g)).toHaveLength(1);
  });
});
