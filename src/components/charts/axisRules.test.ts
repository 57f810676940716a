/*
 * Checks the pure axis rules through tables of input and expected result: ranges, tick counts,
 * unit labels and capitalisation. Two unit sets, metric and imperial, serve the cases that depend
 * on units. Many rows sit right at a rounding limit, so a changed step or margin in the rules
 * shows up as a failing row.
 */
import { unitsWith } from '@/testing/units';

import {
  calculateTemperatureTickCount,
  capitalize,
  chartXDomain,
  chartYDomain,
  chartYLabelText,
  secondaryYDomainForWeatherChart,
} from './axisRules';

const metric = unitsWith({});
const imperial = unitsWith({ temperature: 'F', precipitation: 'in', wind: 'mph', pressure: 'inHg' });

describe('chartYDomain', () => {
  // Rows with a default kind widen by 1 and then round outwards to fives: -3.2 and 12.8 become
  // -4.2 and 13.8, hence -5 to 15. Wind stays at 16 up to and including 15, while 15.2 gives 16.2
  // and so 20. Cloud 499 reaches exactly 500, but 500 becomes 501 and goes on to 1000. Snow depth
  // adds 10 first, so 35 gives 45 and then 50.
  it.each([
    ['temperature', [-3.2, null, 12.8, undefined], [-5, 15]],
    ['temperature', [10, 10], [5, 15]],
    ['temperature', [null, undefined], [0, 10]],
    ['temperature', [], [0, 10]],
    ['pressure', [983.2], [980, 985]],
    ['weather', [-0.5, 4], [-5, 5]],
    ['daily', [-14, 19], [-15, 20]],
    ['wind', [12], [0, 16]],
    ['wind', [15], [0, 16]],
    ['wind', [15.2], [0, 20]],
    ['cloud', [700], [0, 1000]],
    ['cloud', [499], [0, 500]],
    ['cloud', [500], [0, 1000]],
    ['snowDepth', [30], [0, 40]],
    ['snowDepth', [35], [0, 50]],
    ['snowDepth', [0], [0, 10]],
    ['uv', [3.2], [0, 5]],
    ['humidity', [20, 130], [0, 100]],
    ['humidity', [], [0, 100]],
    ['visCloud', [50000], [0, 1]],
    ['precipitation', [12], [0, 1]],
    ['not a kind', [3], [0, 5]],
  ] as const)('%s over %j is %j', (kind, values, expected) => {
    expect(chartYDomain(values, kind, metric).y).toEqual(expected);
  });

  it('gives inch precipitation a quarter of an inch', () => {
    expect(chartYDomain([2], 'precipitation', imperial).y).toEqual([0, 0.25]);
  });

  // NaN and Infinity are skipped, leaving 4 as both least and greatest: 3 rounds down to 0 and 5
  // stays 5.
  it('ignores values that are not finite numbers', () => {
    expect(chartYDomain([NaN, Infinity, 4], 'temperature', metric).y).toEqual([0, 5]);
  });
});

describe('calculateTemperatureTickCount', () => {
  // Ticks are one more than the intervals. A divisor giving steps of 5 wins: 40 divides by 4, 5
  // and 8, and 8 is taken, so 9 ticks. Where none does, the smallest divisor is used: 60 takes 4,
  // so 5 ticks.
  it.each([
    [5, 6],
    [10, 6],
    [15, 6],
    [20, 5],
    [25, 6],
    [30, 7],
    [35, 8],
    [40, 9],
    [45, 6],
    [50, 6],
    [55, 6],
    [60, 5],
  ])('a span of %i has %i ticks', (span, count) => {
    // The range starts below zero to show that only the span matters.
    expect(calculateTemperatureTickCount({ y: [-10, span - 10] })).toBe(count);
  });

  // A span of 11 is divisible by none of 4 to 8, so it ends at the same default as a missing
  // range.
  it.each([[undefined], [{}], [{ y: [0, 11] as const }]])('falls back to 5 for %j', (domain) => {
    expect(calculateTemperatureTickCount(domain)).toBe(5);
  });
});

describe('secondaryYDomainForWeatherChart', () => {
  // The left range sets the tick count: a span of 20 has 5 ticks, one of 30 has 7. The largest
  // amount, rounded up and taken as at least 5, goes up to a multiple of that count, less 1. With
  // 5 ticks, 7 becomes 10 and then 9; with 7 ticks, 9.5 becomes 10, then 14, then 13.
  it.each([
    [[-10, 10], [0], [0, 4]],
    [
      [-10, 10],
      [3, null],
      [0, 4],
    ],
    [[-10, 10], [7], [0, 9]],
    [[-10, 10], [12], [0, 14]],
    [[-10, 20], [3], [0, 6]],
    [[-10, 20], [9.5], [0, 13]],
    [[-10, 20], [], [0, 6]],
    [
      [-10, 10],
      [null, undefined, Infinity],
      [0, 4],
    ],
  ] as const)('over %j with amounts %j is %j', (y, amounts, expected) => {
    expect(secondaryYDomainForWeatherChart(amounts, { y }).y).toEqual(expected);
  });

  it('is 0 to 10 without a left range', () => {
    expect(secondaryYDomainForWeatherChart([3], {}).y).toEqual([0, 10]);
  });
});

describe('chartXDomain', () => {
  // The ends are taken by position without sorting, so falling ticks give a falling range, and a
  // single tick gives a range of no width.
  it.each([
    [
      [5, 7, 9],
      [5, 9],
    ],
    [
      [9, 7, 5],
      [9, 5],
    ],
    [[4], [4, 4]],
  ])('of %j is %j', (ticks, expected) => {
    expect(chartXDomain(ticks).x).toEqual(expected);
  });

  it('has no range without ticks', () => {
    expect(chartXDomain([]).x).toBeUndefined();
  });
});

describe('chartYLabelText', () => {
  // The brackets mark what went through the lookup. Labels without them, such as '%', 'km' and the
  // cloud cover key, are returned as they are, and the degree sign is added outside the lookup.
  const lookup = (abb: string) => `<${abb}>`;
  it.each([
    ['humidity', 'metric', ['%']],
    ['temperature', 'metric', ['°<C>']],
    ['temperature', 'imperial', ['°<F>']],
    ['pressure', 'imperial', ['<inHg>']],
    ['visCloud', 'metric', ['km', 'weather:charts.totalCloudCover']],
    ['precipitation', 'imperial', ['<in>', '%']],
    ['wind', 'imperial', ['<mph>']],
    ['uv', 'metric', ['<UV>']],
    ['snowDepth', 'metric', ['<cm>']],
    ['cloud', 'metric', ['<m>']],
    ['weather', 'metric', ['°<C>', '<mm>']],
    ['daily', 'imperial', ['°<F>', '<in>']],
    ['nonsense', 'metric', ['']],
  ] as const)('%s labels %j', (kind, units, expected) => {
    expect(chartYLabelText(kind, units === 'metric' ? metric : imperial, lookup)).toEqual(expected);
  });

  it('uses the configured units where the user has none, and the abbreviation without a lookup', () => {
    expect(chartYLabelText('weather', undefined)).toEqual(['°C', 'mm']);
  });
});

describe('capitalize', () => {
  // The last row begins with a character stored as two code units and without an upper case form;
  // it must come back whole, which taking only the first unit would not ensure.
  it.each([
    ['må', 'Må'],
    ['', ''],
    ['ma', 'Ma'],
    ['ääni', 'Ääni'],
    ['𝒶bc', '𝒶bc'],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
