import { Config, defaultConfig } from '@/config';
import type { RootState } from '@/store/types';

import { forecastReducer, initialForecastState } from './reducer';
import { selectDisplayParams, selectForecastError } from './selectors';
import type { DisplayParam, ForecastState } from './types';

const root = (forecast: ForecastState) => ({ forecast }) as unknown as RootState;
const withParams = (displayParams: DisplayParam[]) => root({ ...initialForecastState, displayParams });

afterEach(() => Config.reset());

describe('selectDisplayParams', () => {
  it('gives the configured defaults by position while nothing is chosen', () => {
    expect(selectDisplayParams(withParams([]))).toEqual([
      [0, 'smartSymbol'],
      [1, 'temperature'],
      [2, 'feelsLike'],
      [3, 'windSpeedMSwindDirection'],
      [5, 'precipitation1h'],
      [11, 'dayLength'],
    ]);
  });

  it('sorts the chosen rows, a row outside the order first, and drops rows that are not requested', () => {
    const chosen: DisplayParam[] = [[12, 'snowfall'], [6, 'pop'], [-1, 'temperatureMax'], [3, 'windSpeedMSwindDirection']];
    expect(selectDisplayParams(withParams(chosen))).toEqual([
      [-1, 'temperatureMax'],
      [3, 'windSpeedMSwindDirection'],
      [6, 'pop'],
    ]);
  });

  it('keeps the wind row while only one of its parameters is requested', () => {
    Config.applyRemote({
      weather: {
        ...defaultConfig.weather,
        forecast: { ...defaultConfig.weather.forecast, data: [{ producer: 'default', parameters: ['windDirection'] }] },
      },
    });
    expect(selectDisplayParams(withParams([[3, 'windSpeedMSwindDirection'], [1, 'temperature']]))).toEqual([
      [3, 'windSpeedMSwindDirection'],
    ]);
  });

  it('takes a changed configuration only with the next change of the slice', () => {
    const state = withParams([]);
    const before = selectDisplayParams(state);
    Config.applyRemote({
      weather: { ...defaultConfig.weather, forecast: { ...defaultConfig.weather.forecast, defaultParameters: ['pop'] } },
    });
    expect(selectDisplayParams(state)).toBe(before);
    const changed = root(forecastReducer(state.forecast, { type: 'UPDATE_FORECAST_DISPLAY_FORMAT', value: 'chart' }));
    expect(selectDisplayParams(changed)).toEqual([[6, 'pop']]);
  });
});

it('selectForecastError gives the failure record of the last fetch', () => {
  const failed = forecastReducer(initialForecastState, { type: 'FETCH_FORECAST_ERROR', error: new Error('400'), timestamp: 1 });
  expect(selectForecastError(root(failed))).toEqual({ message: '400' });
  expect(selectForecastError(root(initialForecastState))).toBe(false);
});
