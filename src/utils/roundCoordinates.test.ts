/*
 * Checks the rounding to four decimals on values where binary arithmetic or the sign could tip the
 * result.
 */
import { roundCoordinates } from './roundCoordinates';

describe('roundCoordinates', () => {
  // 0.99995 carries through all the nines to 1, while -0.99995 is a negative half and stays at
  // -0.9999. `toBe` tells 0 from -0, so -0.00004 must give plain 0.
  it.each([
    [60.169856, 60.1699],
    [24.938379, 24.9384],
    [1.00005, 1.0001],
    [24.93545, 24.9355],
    [-24.12345, -24.1234],
    [-24.12346, -24.1235],
    [-24.123451, -24.1235],
    [0.99995, 1],
    [-0.99995, -0.9999],
    [9.99999, 10],
    [-0.00004, 0],
    [1e-7, 0],
    [1.23456789e-3, 0.0012],
  ])('%p gives %p', (value, expected) => {
    expect(roundCoordinates(value)).toBe(expected);
  });

  it.each([[60.1699], [24], [-180], [0.5], [1e21]])('leaves %p unchanged', (value) => {
    expect(roundCoordinates(value)).toBe(value);
  });

  it.each([[NaN], [Infinity]])('passes %p through', (value) => {
    expect(roundCoordinates(value)).toBe(value);
  });
});
