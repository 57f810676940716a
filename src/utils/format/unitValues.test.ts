/*
 * Checks weather values from base unit to finished text, with the unit's own decimals or with a
 * count given by the caller.
 */
import { MISSING } from './numbers';
import { formatConverted, formatUnitValue } from './unitValues';

describe('formatUnitValue', () => {
  // Rounding comes after conversion: 21.5 °C is 70.7 °F and gives 71, and 0.25 mm is about 0.0098
  // inches and gives 0.01. A count of decimals that is passed in, as for 3.46, replaces the unit's
  // own.
  it.each<[string, string, unknown, string, number | undefined, string]>([
    ['temperature', 'C', 21.5, 'fi', undefined, '22'],
    ['temperature', 'F', 21.5, 'en', undefined, '71'],
    ['temperature', 'C', -0.4, 'en', undefined, '-0'],
    ['precipitation', 'mm', 0.25, 'fi', undefined, '0,3'],
    ['precipitation', 'in', 0.25, 'sv', undefined, '0,01'],
    ['wind', 'm/s', 3.456, 'en', 2, '3.46'],
    // An abbreviation that the group does not list: converted, unrounded.
    ['wind', 'knots', 3.456, 'fi', undefined, '3,456'],
    ['pressure', 'mbar', 1013, 'fi', undefined, '1013,0'],
    ['temperature', 'C', null, 'fi', undefined, MISSING],
    ['temperature', 'C', undefined, 'en', undefined, MISSING],
  ])('%s %p of %p in %s (%p decimals) is %p', (group, unit, value, language, decimals, text) => {
    expect(formatUnitValue(group, unit, value, language, decimals)).toBe(text);
  });

  it('converts with a fixed number of decimals', () => {
    // 12.5 m/s times 3.6 is 45 km/h; 0.1 mm is about 0.004 inches, which two decimals round to
    // zero.
    expect(formatConverted('km/h', 12.5, 0, 'fi')).toBe('45');
    expect(formatConverted('in', 0.1, 2, 'fi')).toBe('0,00');
    expect(formatConverted('mm', null, 1, 'en')).toBe(MISSING);
  });
});
