/*
 * Checks unit ids, conversions, formatting and name lookups through tables of input and expected
 * result. Converting and formatting are separate steps: `converter` gives a number and
 * `toPrecision` turns a number into text without converting it. The cases share no changing state
 * and can run in any order.
 */
import {
  converter,
  getDefaultUnits,
  getForecastParameterUnitTranslationKey,
  parseUnitId,
  resolveUnitParameterName,
  toPrecision,
  UNITS,
} from './units';

describe('UNITS', () => {
  it('numbers each group 1, 2, ... and starts with the base unit', () => {
    expect(UNITS.map((g) => g.parameterName)).toEqual(['temperature', 'precipitation', 'wind', 'pressure']);
    expect(UNITS.map((g) => g.unitTypes[0].unitAbb)).toEqual(['C', 'mm', 'm/s', 'hPa']);
    for (const group of UNITS) {
      // Ids must equal position plus one, so the five wind units are 1 to 5. Settings name units
      // by id, so inserting one mid-group would change what the later ids mean.
      expect(group.unitTypes.map((u) => u.unitId)).toEqual(group.unitTypes.map((_, i) => i + 1));
    }
  });
});

describe('getDefaultUnits', () => {
  const abbs = (settings: Parameters<typeof getDefaultUnits>[0]) =>
    Object.values(getDefaultUnits(settings)).map((u) => u.unitAbb);

  // Wind has five units, so id 9 matches none and the group falls back on its first unit, m/s.
  it.each([
    ['nothing set', {}, ['C', 'mm', 'm/s', 'hPa']],
    ['wind 4', { wind: 4 }, ['C', 'mm', 'bft', 'hPa']],
    ['wind 9 (no such unit)', { wind: 9 }, ['C', 'mm', 'm/s', 'hPa']],
    ['every group', { temperature: 2, precipitation: 2, wind: 5, pressure: 3 }, ['F', 'in', 'kn', 'mmHg']],
  ])('%s', (_, settings, expected) => {
    expect(abbs(settings)).toEqual(expected);
  });

  it('keys the groups in table order', () => {
    // The cases above compare `Object.values` with a list, which works only while this key order
    // holds.
    expect(Object.keys(getDefaultUnits({}))).toEqual(['temperature', 'precipitation', 'wind', 'pressure']);
  });
});

describe('parseUnitId', () => {
  // The leading whole number counts and the rest is dropped, so "2.9" gives 2. Zero and negative
  // numbers are refused because ids start at 1.
  it.each([
    ['4', 4],
    [' 2', 2],
    ['3abc', 3],
    ['2.9', 2],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
    ['0', undefined],
    ['-1', undefined],
  ])('%p gives %p', (text, expected) => {
    expect(parseUnitId(text)).toBe(expected);
  });
});

describe('converter', () => {
  // Keys are bare abbreviations: "°F" is not one, so 20 comes back unconverted. Callers have to
  // drop the degree sign first, as `getObservationCellValue` does.
  it.each([
    ['F', 0, 32],
    ['F', -40, -40],
    ['in', 25.4, 1],
    ['km/h', 10, 36],
    ['mph', 10, 22.4],
    ['kn', 10, 19.4],
    ['mmHg', 1000, 750],
    ['mbar', 1000, 1000],
    ['C', 21, 21],
    ['°F', 20, 20],
    ['nonsense', 5, 5],
  ])('%s of %p is %p', (unit, value, expected) => {
    expect(converter(unit, value)).toBeCloseTo(expected, 10);
  });

  // Each limit belongs to the lower force: 10.7 is still 5 and 10.8 is 6. Above the last limit,
  // 32.6, the force stays 12 however strong the wind.
  it.each([
    [0, 0],
    [0.2, 0],
    [0.3, 1],
    [1.5, 1],
    [1.6, 2],
    [10, 5],
    [10.7, 5],
    [10.8, 6],
    [32.6, 11],
    [32.7, 12],
    [60, 12],
    [-1, 0],
  ])('%p m/s is Beaufort force %p', (value, force) => {
    expect(converter('bft', value)).toBe(force);
  });

  it('uses 0.02953 inHg per hPa', () => {
    expect(converter('inHg', 1000)).toBeCloseTo(29.53, 10);
  });

  it.each([null, undefined])('gives %p back unchanged', (value) => {
    expect(converter('F', value)).toBe(value);
  });
});

describe('toPrecision', () => {
  // Halves round away from zero, so 21.5 gives 22 and -2.5 gives -3. 1.005 gives 1.00 because its
  // binary value lies just below the half. A unit unknown to the group leaves the number
  // unrounded, and odd decimals are made usable: -3 acts as 0 and 1.7 as 1.
  it.each([
    ['temperature', 'C', 21.5, undefined, '22'],
    ['temperature', 'C', -2.5, undefined, '-3'],
    ['temperature', 'C', -0.4, undefined, '-0'],
    ['temperature', 'C', 0, undefined, '0'],
    ['precipitation', 'mm', 0.25, undefined, '0.3'],
    ['precipitation', 'mm', 1.005, 2, '1.00'],
    ['wind', 'm/s', 3.456, 2, '3.46'],
    ['wind', 'm/s', 3.6, 0, '4'],
    ['wind', 'knots', 3.456, undefined, '3.456'],
    ['humidity', '%', 3.456, 0, '3.456'],
    ['pressure', 'mbar', 1000, undefined, '1000.0'],
    ['precipitation', 'mm', 2, -3, '2'],
    ['precipitation', 'mm', 2, 1.7, '2.0'],
  ])('%s %s %p (decimals %p) is %p', (group, unit, value, decimals, expected) => {
    expect(toPrecision(group, unit, value, decimals)).toBe(expected);
  });

  // Rounding comes after conversion: 1005 hPa is 29.67765 inHg and shows 29.7, and 0.1 mm is about
  // 0.004 in and shows 0.00.
  it.each([
    ['pressure', 'inHg', 1005, '29.7'],
    ['wind', 'bft', 10, '5'],
    ['precipitation', 'in', 0.1, '0.00'],
    ['temperature', 'F', 21, '70'],
  ])('formats a converted %s value in %s', (group, unit, value, expected) => {
    expect(toPrecision(group, unit, converter(unit, value))).toBe(expected);
  });

  it('reads a missing value that slips through as missing', () => {
    // The cast gets undefined past the type check, as untyped data could at run time.
    expect(toPrecision('temperature', 'C', undefined as unknown as number)).toBe('-');
  });
});

describe('resolveUnitParameterName', () => {
  // `windGust` and `ri_10min` have no group here, although `getParameterUnit` gives them one from
  // its own map. A parameter added to one lookup does not appear in the other.
  it.each([
    ['feelsLike', 'temperature'],
    ['rrday', 'precipitation'],
    ['hourlymaximumgust', 'wind'],
    ['pressure', 'pressure'],
    ['humidity', undefined],
    ['windGust', undefined],
    ['ri_10min', undefined],
  ])('%s belongs to %p', (parameter, group) => {
    expect(resolveUnitParameterName(parameter)).toBe(group);
  });
});

describe('getForecastParameterUnitTranslationKey', () => {
  // "constructor" is a name that plain objects inherit; it must give an empty key like any unknown
  // unit.
  it.each([
    ['C', 'celsius'],
    ['°C', 'celsius'],
    ['°F', 'fahrenheit'],
    ['kn', 'knots'],
    ['inHg', 'inchesOfMercury'],
    ['%', ''],
    ['constructor', ''],
  ])('%s gives %p', (unit, key) => {
    expect(getForecastParameterUnitTranslationKey(unit)).toBe(key);
  });
});
