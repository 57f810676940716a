/*
 * Runs the weather rules on tables of inputs and expected results, with rows placed at the
 * thresholds and with missing values mixed in. The wind direction rule alone depends on shared
 * state: its snapping default comes from Config. Its tests therefore pass the switch explicitly
 * first, then change the configuration and reset it.
 */
import { Config } from '@/config';
import type { ConfigType } from '@/config';

import {
  getIndexForDaySmartSymbol,
  getPrecipitationLevel,
  getWindDirection,
  isOdd,
  toStringWithDecimal,
  uppercaseFirst,
} from './weatherRules';

describe('getPrecipitationLevel', () => {
  it.each([
    [0, 0],
    [0.099, 0],
    [0.1, 1],
    [0.149, 1],
    [0.15, 2],
    [0.3, 3],
    [0.5, 4],
    [1, 5],
    [2, 6],
    [5, 7],
    [9.99, 7],
    [10, 8],
    [120, 8],
    [null, 0],
    [undefined, 0],
    [NaN, 0],
  ])('%p mm is level %p', (amount, level) => {
    expect(getPrecipitationLevel(amount)).toBe(level);
  });

  // The bounds are divided by 25.4: 0.1 mm is about 0.00394 in, so 0.0039 falls short and 0.004
  // reaches level 1.
  it.each([
    [0.0039, 0],
    [0.004, 1],
    [0.4, 8],
  ])('%p in is level %p', (amount, level) => {
    expect(getPrecipitationLevel(amount, 'in')).toBe(level);
  });

  it('reads an absent unit as mm', () => {
    expect(getPrecipitationLevel(0.1, null)).toBe(1);
  });
});

describe('getWindDirection', () => {
  // The rotation is the direction plus 45 minus 180 and is not wrapped, so 400 gives 265.
  it.each([
    [0, -135],
    [90, -45],
    [180, 45],
    [22, -113],
    [400, 265],
    [null, -135],
    [undefined, -135],
    [NaN, -135],
  ])('without snapping %p turns the arrow %p', (direction, rotation) => {
    expect(getWindDirection(direction, false)).toBe(rotation);
  });

  // 22.6 / 45 rounds to 1, giving 45 and a rotation of -90. 338 rounds up to 360, which wraps to
  // 0, while -5 and 361 are out of range and count as 0.
  it.each([
    [22, -135],
    [22.4, -135],
    [22.6, -90],
    [23, -90],
    [67, -90],
    [67.6, -45],
    [337, 180],
    [338, -135],
    [360, -135],
    [-5, -135],
    [361, -135],
  ])('snapping %p turns the arrow %p', (direction, rotation) => {
    expect(getWindDirection(direction, true)).toBe(rotation);
  });

  describe('with the configuration', () => {
    afterEach(() => Config.reset());

    it('does not snap with the built-in configuration', () => {
      expect(getWindDirection(22)).toBe(-113);
    });

    it('snaps when useCardinalsForWindDirection is on', () => {
      const weather = { ...Config.get('weather'), useCardinalsForWindDirection: true };
      Config.applyRemote({ weather } as Partial<ConfigType>);
      expect(getWindDirection(23)).toBe(-90);
    });
  });
});

/**
 * Padding keeps the hour two characters wide where the rule cuts it out; unpadded, hour 9 would
 * read as 90.
 */
const day = (...hours: number[]) =>
  hours.map((hour) => ({ localtime: `20250621T${String(hour).padStart(2, '0')}0000` }));

describe('getIndexForDaySmartSymbol', () => {
  it.each([
    ['a full day', day(0, 1, 14, 15, 16, 23), 3],
    ['a day from 16 to 23', day(16, 17, 18, 19, 20, 21, 22, 23), 0],
    ['a day from 00 to 14', day(0, 1, 2, 13, 14), 4],
    ['a day that starts at 15', day(15, 16), 0],
    ['a day with one step before 15', day(9), 0],
  ])('%s', (_, steps, index) => {
    expect(getIndexForDaySmartSymbol(steps)).toBe(index);
  });

  // A missing hour parses to NaN, which is not below 15, so the first index is given and not the
  // last.
  it.each([
    ['no steps', []],
    ['steps without local time', [{}, { localtime: null }]],
  ])('falls back to 0 for %s', (_, steps) => {
    expect(getIndexForDaySmartSymbol(steps)).toBe(0);
  });
});

describe('toStringWithDecimal', () => {
  it.each([
    [0, ',', '0,0'],
    [5, ',', '5,0'],
    [2.75, ',', '2,75'],
    [12.3, '.', '12.3'],
    [-4, ',', '-4,0'],
    [NaN, ',', '0,0'],
    [null, ',', '0,0'],
    [undefined, '.', '0.0'],
  ])('%p with %p gives %p', (value, separator, expected) => {
    expect(toStringWithDecimal(value, separator)).toBe(expected);
  });
});

// -3 % 2 is -1, so the rule has to compare with 0 and not with 1.
describe('isOdd', () => {
  it.each([
    [1, true],
    [-3, true],
    [0, false],
    [-4, false],
    [NaN, false],
  ])('%p is odd: %p', (value, expected) => {
    expect(isOdd(value)).toBe(expected);
  });
});

describe('uppercaseFirst', () => {
  it.each([
    ['maanantai', 'Maanantai'],
    ['ä', 'Ä'],
    ['Tue', 'Tue'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(uppercaseFirst(text)).toBe(expected);
  });
});
