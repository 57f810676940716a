/*
 * Checks the pure text and choice helpers behind the next-hour values and the strip of later
 * hours, using tables of inputs and expected results. Nothing is rendered, so a failure here
 * points at the value logic and not at a component. Where a language, clock type or zone matters,
 * the call passes it in, which keeps the cases independent of each other and of the machine's own
 * zone.
 */
import { defaultConfig } from '@/config';
import { formatHour, formatUnitValue, withDecimalSeparator } from '@/utils/format';
import { getDefaultUnits, UNITS } from '@/utils/units';

import { configuredParameters, groupUnits, middleItems, placeTitle, stripSteps } from './nextHourValues';

// 2025-06-21 11:00 UTC: 14:00 in Helsinki.
const STEP_TIME = Date.UTC(2025, 5, 21, 11) / 1000;

describe('value texts', () => {
  it.each([
    ['temperature', 'C', 12.4, '12'],
    ['temperature', 'C', 0, '0'],
    ['temperature', 'C', -0.4, '-0'],
    ['temperature', 'F', 0, '32'],
    ['temperature', 'C', null, '-'],
    ['temperature', 'C', undefined, '-'],
    ['temperature', 'C', Number.NaN, '-'],
    ['wind', 'm/s', 0, '0'],
    ['wind', 'km/h', 5, '18'],
    ['wind', 'm/s', null, '-'],
    ['precipitation', 'mm', 0.2, '0.2'],
    ['precipitation', 'in', 0.254, '0.01'],
    ['precipitation', 'mm', null, '-'],
  ] as const)('%s %s of %p reads %p', (group, unit, value, text) => {
    // Wind goes in as m/s and precipitation as mm: 5 reads 18 in km/h (5 × 3.6) and 0.254 reads
    // 0.01 in inches (0.254 / 25.4). Zero has to stay a real value; null, undefined and NaN are
    // what turn into "-".
    expect(formatUnitValue(group, unit, value, 'en')).toBe(text);
  });

  it.each([
    ['0.2', 'fi', '0,2'],
    ['0.2', 'sv', '0,2'],
    ['0.2', 'en', '0.2'],
    ['-', 'fi', '-'],
  ])('%s in %s is shown as %s', (text, language, shown) => {
    expect(withDecimalSeparator(text, language)).toBe(shown);
  });

  it('takes the user units, else the configured ones', () => {
    // Depends on the order of UNITS: the first group must be temperature and its second unit
    // Fahrenheit.
    const fahrenheit = { ...getDefaultUnits(), temperature: UNITS[0].unitTypes[1] };
    expect(groupUnits(fahrenheit, defaultConfig.settings)).toEqual({
      temperature: 'F',
      wind: 'm/s',
      precipitation: 'mm',
    });
    expect(groupUnits(undefined, defaultConfig.settings)).toEqual({
      temperature: 'C',
      wind: 'm/s',
      precipitation: 'mm',
    });
  });

  it('collects the parameters of every configured request', () => {
    const parameters = configuredParameters(defaultConfig.weather);
    expect(parameters.has('uvCumulated')).toBe(true);
    expect(parameters.has('windCompass8')).toBe(true);
    // A missing weather section gives an empty set, not an error, so callers can ask it for names
    // at once.
    expect(configuredParameters(undefined).size).toBe(0);
  });
});

describe('precipitation or UV', () => {
  it.each([
    [true, false, 0, true, true],
    [true, true, 0.3, true, true],
    [false, false, 0, false, true],
    [false, false, 0.2, true, false],
    [false, false, null, true, false],
    [false, true, 0.2, false, true],
    [false, true, 0, false, true],
  ])('wide %p, dark %p, amount %p: precipitation %p, UV %p', (wide, dark, amount, precipitation, uv) => {
    // Width is decided first, then darkness, and the amount counts only on a narrow light bar.
    // There exactly 0 gives way to UV, while null is not 0 and so keeps precipitation.
    expect(middleItems(wide, dark, amount)).toEqual({ precipitation, uv });
  });
});

describe('hour of a step', () => {
  it.each([
    [24, '14'],
    [12, '2 pm'],
  ] as const)('on a %s-hour clock reads %s in the place zone', (clockType, text) => {
    expect(formatHour(STEP_TIME * 1000, clockType, { zone: 'Europe/Helsinki' })).toBe(text);
  });

  it('is missing for a missing time', () => {
    expect(formatHour(Number.NaN, 24, { zone: 'Europe/Helsinki' })).toBe('-');
  });
});

describe('strip cells', () => {
  const twelve = Array.from({ length: 12 }, (_, i) => i);

  it.each([
    [twelve, 375, 0, false, 11],
    [twelve, 768, 0, true, 10],
    [twelve, 1024, 0, true, 11],
    [twelve, 768, 100, true, 9],
    [twelve, 40, 60, true, 0],
    [[0], 375, 0, false, 0],
    [[0], 1024, 0, true, 0],
    [[], 1024, 0, true, 0],
  ])('%#: %p steps in %p points less %p of insets (wide %p) give %p cells', (steps, width, insets, wide, cells) => {
    // Wide strips fit 70-point slots: 768 / 70 gives 10 cells, and 100 points of insets leave 668,
    // hence 9. At 1024 there is room for 14, but only 11 steps follow the first. Insets wider than
    // the window, or an empty list, must give 0 and not a negative count.
    const shown = stripSteps(steps, width, insets, wide);
    expect(shown).toHaveLength(cells);
    // Step 0 is the next hour itself, which the strip leaves out, so its first cell is step 1.
    if (cells > 0) expect(shown[0]).toBe(1);
  });
});

describe('place title', () => {
  it.each([
    [{ name: 'Helsinki', area: '' }, 'Helsinki'],
    [{ name: 'Kumpula', area: 'Helsinki' }, 'Kumpula, Helsinki'],
    [undefined, ''],
  ])('%p reads %p', (place, title) => {
    expect(placeTitle(place)).toBe(title);
  });
});
