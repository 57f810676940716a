/*
 * Checks how observation rows become display text: reading and formatting one value, filling gaps
 * in the newest row, and choosing a parameter's unit. The cases run through the real unit table
 * and conversions, so a change to a factor or precision there shows up here too. Configuration is
 * the one shared state that a test changes, and that test restores it.
 */
import { Config } from '@/config';
import type { ConfigType } from '@/config';

import {
  convertValueToUnitPrecision,
  getLatestObservationAvoidingMissingValues,
  getObservationCellValue,
  getParameterUnit,
} from './observationValues';
import { getDefaultUnits } from './units';

describe('getObservationCellValue', () => {
  // Holds one value for each path: signed parameters below zero, a negative that counts as
  // missing, a null, and values with and without a unit group. There is deliberately no `gust`
  // field, for the absent case.
  const row = {
    epochtime: 1750500000,
    temperature: -3.46,
    dewPoint: -0.04,
    windSpeedMS: -1,
    precipitation1h: 2.34,
    pressure: 1005,
    humidity: 87,
    visibility: 35000,
    snowDepth: null,
  };
  type Args = Parameters<typeof getObservationCellValue>;

  // The tuple follows the argument order: row, parameter, unit, decimals, divider, showUnit,
  // separator. In the Fahrenheit case -3.46 becomes 25.772 and then 26, and the divider 0 counts
  // as 1 instead of dividing by zero. A unit of "°" is empty once the sign is dropped, so the
  // final trim removes the blank left after 87.
  it.each<[string, Args, string]>([
    ['a temperature', [row, 'temperature', '°C', 1], '-3,5'],
    ['a temperature with its unit', [row, 'temperature', '°C', 1, undefined, true], '-3,5 C'],
    ['a temperature near zero keeps its sign', [row, 'dewPoint', '°C'], '-0'],
    ['a converted temperature', [row, 'temperature', '°F', 0, 0, true, '.'], '26 F'],
    ['precipitation at the unit precision', [row, 'precipitation1h', 'mm', undefined, undefined, true], '2,3 mm'],
    ['pressure in inHg', [row, 'pressure', 'inHg', undefined, undefined, false, '.'], '29.7'],
    ['a value outside the unit table', [row, 'humidity', '%', undefined, undefined, true], '87 %'],
    ['a divided value', [row, 'visibility', 'km', 1, 1000, true], '35,0 km'],
    ['a unit of just a degree sign', [row, 'humidity', '°', 0, 1, true], '87'],
    ['an empty unit shown', [row, 'humidity', '', 0, 1, true], '87'],
    ['a negative value of another kind', [row, 'windSpeedMS', 'm/s'], '-'],
    ['a null value', [row, 'snowDepth', 'cm'], '-'],
    ['an absent value', [row, 'gust', 'm/s'], '-'],
    ['a missing row', [undefined, 'temperature', '°C'], '-'],
    ['a missing parameter', [row, null, '°C'], '-'],
    ['a field of the prototype', [row, 'toString', '°C'], '-'],
  ])('%s', (_, args, expected) => {
    expect(getObservationCellValue(...args)).toBe(expected);
  });

  it('shows the unit through the translator', () => {
    const translate = (unit: string) => `<${unit}>`;
    // The translator receives "C", since the degree sign is dropped before it is called.
    expect(getObservationCellValue(row, 'temperature', '°C', 0, 1, true, ',', translate)).toBe('-3 <C>');
  });
});

describe('convertValueToUnitPrecision', () => {
  // 21.5 °C is 70.7 °F, shown as 71. A missing value gives undefined here; the "-" is added by
  // `getObservationCellValue`.
  it.each([
    [0, '32'],
    [21.5, '71'],
    [null, undefined],
    [undefined, undefined],
    [NaN, undefined],
  ])('%p °C as F gives %p', (value, expected) => {
    expect(convertValueToUnitPrecision('temperature', 'F', value)).toBe(expected);
  });

  it('uses the decimals given, 0 included', () => {
    // With the unit's own precision of one decimal this would be 2.4, so the 0 must not be read as
    // "not given".
    expect(convertValueToUnitPrecision('precipitation', 'mm', 2.36, 0)).toBe('2');
  });
});

describe('getLatestObservationAvoidingMissingValues', () => {
  // Rows carry Unix seconds while `Date.UTC` gives milliseconds, hence the division.
  const at = (hh: number, mm: number) => Date.UTC(2025, 5, 21, hh, mm) / 1000;

  // The window is strict: 12:07 minus 12:00 is 420 s and fills the gap, but 12:07 minus 11:57 is
  // exactly 600 s and does not.
  it.each([
    ['a row of the last ten minutes', at(12, 0), 5.2],
    ['a row ten minutes before', at(11, 57), null],
  ])('fills a gap from %s', (_, olderTime, expected) => {
    const rows = [
      { epochtime: at(12, 7), temperature: null, windSpeedMS: 3 },
      { epochtime: olderTime, temperature: 5.2, windSpeedMS: 4 },
    ];
    const latest = getLatestObservationAvoidingMissingValues(rows);
    expect(latest).toEqual({ epochtime: at(12, 7), temperature: expected, windSpeedMS: 3 });
  });

  it('takes the first row that has a value and leaves the rows unchanged', () => {
    // Each field is searched on its own. Temperature skips the null at 12:05 and takes 5.2 from
    // 12:00, while dewPoint stops at 12:05 with 1 and never reaches the 2.
    const rows = [
      { epochtime: at(12, 9), temperature: null, dewPoint: null },
      { epochtime: at(12, 5), temperature: null, dewPoint: 1 },
      { epochtime: at(12, 0), temperature: 5.2, dewPoint: 2 },
    ];
    const copy = JSON.parse(JSON.stringify(rows));
    expect(getLatestObservationAvoidingMissingValues(rows)).toEqual({
      epochtime: at(12, 9),
      temperature: 5.2,
      dewPoint: 1,
    });
    expect(rows).toEqual(copy);
    // Equal content is not enough: the result must be a separate object, so that a caller changing
    // it leaves the list alone.
    expect(getLatestObservationAvoidingMissingValues(rows)).not.toBe(rows[0]);
  });

  it('gives nothing for an empty list', () => {
    expect(getLatestObservationAvoidingMissingValues([])).toBeUndefined();
  });
});

describe('getParameterUnit', () => {
  // The ids pick F, in, bft and inHg, all different from the base units, so a fallback to the
  // defaults cannot pass unnoticed.
  const userUnits = getDefaultUnits({ temperature: 2, precipitation: 2, wind: 4, pressure: 2 });

  // The last two parameters are in neither lookup map of `getParameterUnit` and so have an empty
  // unit.
  it.each([
    ['precipitation1h', 'in'],
    ['ri_10min', 'in'],
    ['temperature', '°F'],
    ['dewPoint', '°F'],
    ['windSpeedMS', 'bft'],
    ['windGust', 'bft'],
    ['pressure', 'inHg'],
    ['humidity', '%'],
    ['visibility', 'km'],
    ['cloudHeight', 'km'],
    ['snowDepth', 'cm'],
    ['windDirection', '°'],
    ['totalCloudCover', ''],
    ['rrday', ''],
  ])('%s is in %p with the user units', (parameter, unit) => {
    expect(getParameterUnit(parameter, userUnits)).toBe(unit);
  });

  it.each([
    ['temperature', '°C'],
    ['windSpeedMS', 'm/s'],
  ])('%s falls back on the configured %p', (parameter, unit) => {
    expect(getParameterUnit(parameter)).toBe(unit);
  });

  it('falls back group by group when the user units lack one', () => {
    // Only wind is given, so pressure alone comes from the configuration.
    expect(getParameterUnit('pressure', { wind: userUnits.wind })).toBe('hPa');
  });

  it('translates the group units only', () => {
    // Upper case makes a translated unit visible: "in" changes, while the fixed "km" must stay as
    // it is.
    const translate = (unit: string) => unit.toUpperCase();
    expect(getParameterUnit('precipitation1h', userUnits, translate)).toBe('IN');
    expect(getParameterUnit('temperature', userUnits, translate)).toBe('°F');
    expect(getParameterUnit('visibility', userUnits, translate)).toBe('km');
  });

  it('reads the configured defaults when it is called', () => {
    const settings = { ...Config.get('settings'), units: { ...Config.get('settings').units, wind: 'kn' } };
    // This changes the configuration shared by the whole test module, so the reset sits in
    // `finally` and runs even when the expectation fails.
    Config.applyRemote({ settings } as Partial<ConfigType>);
    try {
      expect(getParameterUnit('windSpeedMS')).toBe('kn');
    } finally {
      Config.reset();
    }
  });
});
