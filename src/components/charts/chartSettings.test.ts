/*
 * Pins the table that links each chart kind to its parameters and its view. The expected rows are
 * written out by hand instead of being read from the tables under test, so a changed parameter or
 * order there fails here. Each row is checked once for forecasts and once for observations, and
 * the view must be the same in both.
 */
import { CHART_TYPES } from '@/store/shared/displayChoices';

import { chartSettings } from './chartSettings';
import {
  CloudHeightChart,
  DailyChart,
  HumidityChart,
  PrecipitationChart,
  PressureChart,
  SnowDepthChart,
  TemperatureChart,
  UvChart,
  VisCloudChart,
  WeatherChart,
  WindChart,
} from './kinds';

// kind, forecast parameters, observation parameters, view
const KINDS = [
  ['pressure', ['pressure'], ['pressure'], PressureChart],
  ['precipitation', ['precipitation1h', 'pop'], ['precipitation1h'], PrecipitationChart],
  ['temperature', ['temperature', 'feelsLike', 'dewPoint'], ['temperature', 'dewPoint'], TemperatureChart],
  ['humidity', ['relativeHumidity'], ['humidity'], HumidityChart],
  [
    'wind',
    ['windSpeedMS', 'hourlymaximumgust', 'windDirection'],
    ['windSpeedMS', 'windGust', 'windDirection'],
    WindChart,
  ],
  ['snowDepth', [], ['snowDepth', 'snowDepth06'], SnowDepthChart],
  ['visCloud', [], ['visibility', 'totalCloudCover'], VisCloudChart],
  ['cloud', [], ['cloudHeight'], CloudHeightChart],
  ['uv', ['uvCumulated'], [], UvChart],
  ['weather', [], ['temperature', 'dewPoint', 'precipitation1h'], WeatherChart],
  ['daily', [], ['rrday', 'maximumTemperature', 'minimumTemperature', 'minimumGroundTemperature06'], DailyChart],
] as const;

describe('chartSettings', () => {
  it('covers every chart kind', () => {
    // Both sides are sorted copies, so only the set of kinds matters; a kind added to CHART_TYPES
    // without a row above fails here.
    expect(KINDS.map(([kind]) => kind).sort()).toEqual([...CHART_TYPES].sort());
  });

  it.each(KINDS)('%s draws %j in forecasts and %j in observations', (kind, forecast, observation, view) => {
    expect(chartSettings(kind, false)).toEqual({ params: forecast, Component: view });
    expect(chartSettings(kind, true)).toEqual({ params: observation, Component: view });
  });

  // 'constructor' and '__proto__' exist on every plain object, so a bare table lookup would find
  // something for them; they must be turned away before the lookup, as must a wrong capital.
  it.each(['', 'Temperature', 'constructor', '__proto__'])(
    'gives %p no parameters and the temperature view',
    (text) => {
      expect(chartSettings(text, true)).toEqual({ params: [], Component: TemperatureChart });
    },
  );
});
