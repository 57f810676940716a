/*
 * Tests the edge flags of a scrolled chip row and the offset that brings a chip into view, using
 * plain numbers instead of a rendered list.
 */
import { chipScrollOffset, nextEdgeFlags } from './selectorRules';

const both = { start: true, end: true };

describe('nextEdgeFlags', () => {
  const start = { start: true, end: false };
  const middle = { start: false, end: false };
  const end = { start: false, end: true };
  // Content 800 wide seen through 300: the end lies at offset 500.
  it.each([
    [both, 1, start],
    [both, 19, start],
    [middle, 20, middle],
    [start, 20, start],
    [start, 21, middle],
    [middle, 479, middle],
    [middle, 480, middle],
    [end, 480, end],
    [middle, 481, end],
  ])('from %j, a scroll to %i gives %j', (flags, x, expected) => {
    // Offsets 20 and 480 lie exactly on a threshold (480 + 20 = 500), where the flag keeps its
    // previous value.
    expect(nextEdgeFlags(flags, x, 800, 300)).toEqual(expected);
  });

  it.each([
    [300, 300],
    [200, 300],
  ])('changes nothing for content %i wide in a view %i wide', (content, visible) => {
    // `toBe` demands the very same object back, not just equal flags.
    expect(nextEdgeFlags(both, 100, content, visible)).toBe(both);
  });
});

describe('chipScrollOffset', () => {
  // The undefined entry is a chip without a layout; it gives null.
  const chips = [{ x: 14, width: 100 }, { x: 122, width: 80 }, undefined];
  it.each([
    [0, 1],
    [1, 122 + 40 - 150],
    [2, null],
    [-1, null],
  ])('for chip %i scrolls to %p', (index, offset) => {
    expect(chipScrollOffset(index, chips, 300)).toBe(offset);
  });

  it('does not scroll to a chip before the list is measured', () => {
    expect(chipScrollOffset(1, chips, 0)).toBeNull();
  });
});
