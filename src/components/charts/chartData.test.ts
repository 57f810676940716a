/*
 * Checks how raw rows become chart points and how the plot is sized from them. The cases feed
 * small hand-made rows or request lists to the functions and compare exact results, with a unit
 * picked per group where conversion matters. The size cases chain three functions: the tick step
 * decides the points per hour, which then set the width. Cases that pass no units rest on the
 * configured ones.
 */
import { Config, defaultConfig } from '@/config';
import { unitsWith } from '@/testing/units';

import {
  getChartDimensions,
  getChartValues,
  getForecastChartTypes,
  getPointsPerHour,
  getPrecipitationAmounts,
  getTickStep,
  isProbabilityMissing,
} from './chartData';

/**
 * Epoch seconds, as rows carry them; points hold milliseconds, hence the factor of 1000 in the
 * expectations.
 */
const T = 1700000000;

describe('getChartValues', () => {
  const rows = [
    { epochtime: T, windSpeedMS: 10, windGust: 20, windDirection: 90, temperature: 0 },
    { epochtime: T + 3600, windSpeedMS: null, windGust: 5, windDirection: null },
    { epochtime: T + 7200, windSpeedMS: 'calm', windDirection: 180 },
  ];

  it('converts speed and the observation gust into the wind unit, keeps nulls and drops absent values', () => {
    const { chartValues, values } = getChartValues(
      rows,
      ['windSpeedMS', 'windGust', 'windDirection'],
      unitsWith({ wind: 'km/h' }),
    );
    // 10 m/s times 3.6 is 36 km/h. The text 'calm' is not a finite number, so it becomes null but
    // still keeps its point.
    expect(chartValues.windSpeedMS).toEqual([
      { x: T * 1000, y: 36 },
      { x: (T + 3600) * 1000, y: null },
      { x: (T + 7200) * 1000, y: null },
    ]);
    // The third row has no gust key at all, so it yields no point, unlike a null, which would keep
    // its place in the series.
    expect(chartValues.windGust).toEqual([
      { x: T * 1000, y: 72 },
      { x: (T + 3600) * 1000, y: 18 },
    ]);
    expect(chartValues.windDirection.map((p) => p.y)).toEqual([90, null, 180]);
    // Values run parameter by parameter, then row by row. The absent gust is still pushed as
    // undefined, while directions stay out because they are not measured on the value axis.
    expect(values).toEqual([36, null, null, 72, 18, undefined]);
  });

  it('converts temperatures into °F and leaves values of no unit group unchanged', () => {
    const data = [{ epochtime: T, temperature: 10, visibility: 20000 }];
    const { chartValues } = getChartValues(data, ['temperature', 'visibility'], unitsWith({ temperature: 'F' }));
    expect(chartValues.temperature[0].y).toBe(50);
    expect(chartValues.visibility[0].y).toBe(20000);
  });

  it('keeps probabilities off the value list', () => {
    const { values } = getChartValues(
      [{ epochtime: T, precipitation1h: 1, pop: 80 }],
      ['precipitation1h', 'pop'],
      undefined,
    );
    expect(values).toEqual([1]);
  });
});

describe('plot size', () => {
  it.each([
    [true, 72, false, 1, 20, 72 * 20],
    [true, 72, true, 1, 20, 72 * 24],
    [true, 24, false, 3, 8, 24 * 8],
    [false, undefined, false, 3, 8, 240 * 8],
  ] as const)(
    'observation %p, period %p, daily %p: step %i, %i points an hour, %i wide',
    (obs, period, daily, step, perHour, width) => {
      // A period of 24 hours still gives a step of 3, since only an observation period above 24
      // switches to hourly ticks.
      expect(getTickStep(obs, period)).toBe(step);
      expect(getPointsPerHour(step)).toBe(perHour);
      // The 240 rows count only without an observation period; otherwise the period's hours set
      // the width. Daily charts ignore the points per hour and take 24 per step, so 72 gives 1728.
      expect(getChartDimensions(240, obs, daily, perHour, period)).toEqual({ x: width, y: 300 });
    },
  );
});

describe('getForecastChartTypes', () => {
  it('offers the six forecast kinds with the built-in configuration', () => {
    expect(getForecastChartTypes(defaultConfig.weather.forecast.data)).toEqual([
      'temperature',
      'wind',
      'precipitation',
      'humidity',
      'pressure',
      'uv',
    ]);
  });

  it('leaves out a kind none of whose parameters is requested', () => {
    // One matching parameter is enough to offer a kind: 'pop' alone brings in precipitation.
    const data = [{ parameters: ['temperature', 'pop'] }];
    expect(getForecastChartTypes(data)).toEqual(['temperature', 'precipitation']);
    expect(getForecastChartTypes(undefined)).toEqual([]);
  });
});

describe('probabilities and amounts', () => {
  it.each([
    ['precipitation', [], true],
    ['precipitation', [null, null], true],
    ['precipitation', [null, 10], false],
    ['temperature', [], false],
  ] as const)('%s with probabilities %j: missing %p', (kind, pop, missing) => {
    const points = pop.map((y, i) => ({ x: i, y }));
    // An empty series counts as missing too, because `every` is true for an empty list.
    expect(isProbabilityMissing(kind, { pop: points })).toBe(missing);
  });

  it('counts a missing amount as 0 in the precipitation unit', () => {
    const data = [{ epochtime: T, precipitation1h: 25.4 }, { epochtime: T, precipitation1h: null }, { epochtime: T }];
    // 25.4 mm is exactly 1 inch. The result keeps one entry per row, so null and absent amounts
    // become 0 instead of being dropped.
    expect(getPrecipitationAmounts(data, unitsWith({ precipitation: 'in' }))).toEqual([1, 0, 0]);
  });

  it('uses the configured unit where the user has none', () => {
    expect(getPrecipitationAmounts([{ epochtime: T, precipitation1h: 2 }], undefined)).toEqual([2]);
    expect(Config.get('settings').units.precipitation).toBe('mm');
  });
});
