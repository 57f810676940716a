/*
 * Pins the exact path text that moonLitPath returns for typical and out-of-range shares, then
 * checks that the phase pictures' shares rise and fall in the right order.
 */
import { moonLitPath, moonPhaseImages } from './skyPictures';

describe('moonLitPath', () => {
  // With radius 40, a share of 0.25 gives a terminator 40 × |1 - 0.5| = 20 wide. At 0.5 the width
  // is 0, which SVG draws as a straight line.
  it.each<[string, number, boolean, string]>([
    ['a new moon draws nothing', 0, false, ''],
    // The lit edge runs round the right side, the terminator back through the middle.
    ['a waxing quarter is the right half', 0.5, false, 'M50 10A40 40 0 0 1 50 90A0 40 0 0 1 50 10Z'],
    ['a waning quarter is the left half', 0.5, true, 'M50 10A40 40 0 0 0 50 90A0 40 0 0 0 50 10Z'],
    [
      'a waxing crescent bulges its terminator to the right',
      0.25,
      false,
      'M50 10A40 40 0 0 1 50 90A20 40 0 0 0 50 10Z',
    ],
    ['a waxing gibbous moon bulges it to the left', 0.75, false, 'M50 10A40 40 0 0 1 50 90A20 40 0 0 1 50 10Z'],
    ['a full moon is the whole disk', 1, true, 'M50 10A40 40 0 0 0 50 90A40 40 0 0 0 50 10Z'],
    ['a share above 1 counts as full', 1.4, false, 'M50 10A40 40 0 0 1 50 90A40 40 0 0 1 50 10Z'],
    ['a share that is not a number counts as new', Number.NaN, false, ''],
  ])('%s', (_name, lit, waning, path) => {
    expect(moonLitPath(50, 50, 40, lit, waning)).toBe(path);
  });

  it('has a picture for every phase name, lit less towards the new moon', () => {
    // A picture that is not a moon becomes NaN, which fails each comparison below.
    const lit = Object.fromEntries(
      Object.entries(moonPhaseImages).map(([name, picture]) => [name, picture.kind === 'moon' ? picture.lit : NaN]),
    );
    expect(lit.newMoon).toBe(0);
    expect(lit.waxingCrescent).toBeLessThan(lit.firstQuarter);
    expect(lit.waningGibbous).toBeGreaterThan(lit.lastQuarter);
    expect(lit.fullMoon).toBe(1);
  });
});
