/*
 * Checks the value axis rules from tick positions to drawn texts. The text tests go through one
 * helper that asks for the ticks of a chart kind and side, then turns those same ticks into
 * strings, so a change in either step shows up here. Two smaller groups cover when a right axis
 * exists and how an axis label is split into lines.
 */
import { unitsWith } from '@/testing/units';

import type { Range, ValueList } from './types';
import {
  axisLabelLines,
  formatTickNumber,
  hasRightAxis,
  valueTickTexts,
  valueTickValues,
  type AxisSide,
} from './valueAxisRules';

const mm = unitsWith();
const inches = unitsWith({ precipitation: 'in' });

/**
 * The domain goes into both steps: it places the ticks, and the right daily axis also subtracts
 * its lower end from each tick.
 */
function axisTexts(kind: string, side: AxisSide, domain: Range, values: ValueList = [], units = mm, language = 'en') {
  const ticks = valueTickValues(kind, domain, units, side);
  return valueTickTexts(kind, side, ticks, { values, units, domain, language });
}

describe('value axis texts', () => {
  // Precipitation ticks are fractions of the plot height, multiplied on the left by a scale taken
  // from the values: 7.2 gives 10, so 0.2 reads 2. In inches the left ticks are real amounts and
  // the right ones are multiplied by 400, so 0.05 reads 20. Daily rain counts from the domain's
  // bottom: -15 reads 0 and 20 reads 35.
  it.each([
    ['precipitation up to 2.3 mm', 'precipitation', 'left', [0, 1], [2.3], mm, ['0', '1', '2', '3', '4', '5']],
    ['precipitation up to 7.2 mm', 'precipitation', 'left', [0, 1], [7.2, null], mm, ['0', '2', '4', '6', '8', '10']],
    ['precipitation probability', 'precipitation', 'right', [0, 1], [7.2], mm, ['0', '20', '40', '60', '80', '100']],
    [
      'precipitation in inches',
      'precipitation',
      'left',
      [0, 0.25],
      [0.1],
      inches,
      ['0', '0.05', '0.1', '0.15', '0.2', '0.25'],
    ],
    [
      'probability with inches',
      'precipitation',
      'right',
      [0, 0.25],
      [0.1],
      inches,
      ['0', '20', '40', '60', '80', '100'],
    ],
    ['visibility', 'visCloud', 'left', [0, 1], [], mm, ['0', '15', '30', '45', '60']],
    ['cloud cover', 'visCloud', 'right', [0, 1], [], mm, ['0/8', '2/8', '4/8', '6/8', '8/8']],
    ['daily rain', 'daily', 'right', [-15, 20], [], mm, ['0', '5', '10', '15', '20', '25', '30', '35']],
    ['daily temperatures', 'daily', 'left', [-15, 20], [], mm, ['-15', '-10', '-5', '0', '5', '10', '15', '20']],
    [
      'weather temperatures over a span of 30',
      'weather',
      'left',
      [-10, 20],
      [],
      mm,
      ['-10', '-5', '0', '5', '10', '15', '20'],
    ],
  ] as const)('%s read %j', (_, kind, side, domain, values, units, expected) => {
    expect(axisTexts(kind, side, domain, values, units)).toEqual(expected);
  });

  it('writes decimals with a comma outside English', () => {
    expect(axisTexts('precipitation', 'left', [0, 0.25], [], inches, 'fi')[1]).toBe('0,05');
    // The sum is 0.30000000000000004 in floating point; rounding to 12 significant digits removes
    // the tail.
    expect(formatTickNumber(0.1 + 0.2, 'en')).toBe('0.3');
  });

  it.each([
    [[-10, 10], 5],
    [[-10, 20], 7],
  ] as const)('gives the weather chart grid the ticks of its temperature axis over %j', (domain, count) => {
    expect(valueTickValues('weather', domain, mm, 'left')).toHaveLength(count);
  });
});

describe('hasRightAxis', () => {
  // A missing probability rules out the right axis before the chart kind is looked at. Otherwise
  // precipitation has one only in forecasts, and visCloud, daily and weather only in observations.
  it.each([
    ['precipitation', false, false, true],
    ['precipitation', false, true, false],
    ['precipitation', true, false, false],
    ['visCloud', true, false, true],
    ['daily', true, false, true],
    ['weather', true, false, true],
    ['weather', false, false, false],
    ['temperature', false, false, false],
    ['wind', true, false, false],
    ['uv', false, false, false],
  ])('%s (observation %p, probability missing %p): %p', (kind, observation, missing, shown) => {
    expect(hasRightAxis(kind, observation, missing)).toBe(shown);
  });
});

describe('axisLabelLines', () => {
  const lookup = (key: string) => (key === 'weather:charts.totalCloudCover' ? 'Cloud  Cover' : key);
  // A colon counts as a key separator only after the first character, so ":x" stays as it is. The
  // double space in the looked-up text must not yield an empty line.
  it.each([
    ['°C', ['°C']],
    ['m/s', ['m/s']],
    ['weather:charts.totalCloudCover', ['cloud', 'cover']],
    [':x', [':x']],
    ['', []],
    [undefined, []],
  ])('shows %p as %j', (entry, lines) => {
    expect(axisLabelLines(entry, lookup)).toEqual(lines);
  });
});
