/*
 * Checks the forecast selectors against a fixed clock and hourly steps whose values follow from
 * their index. `hours` builds the steps, `root` puts them into a state with a current place, and
 * the selectors receive that state along with the configuration. The clock stands at 14:20 in
 * Helsinki unless a test moves it, so most expectations rest on which steps are still to come.
 * Several tests compare by identity, because when a result is recomputed matters as much as what
 * it holds.
 */
import { Config, defaultConfig } from '@/config';
import type { Location } from '@/store/location/types';
import type { RootState } from '@/store/types';
import { zonedTime } from '@/utils/dateTime';

import { forecastReducer, initialForecastState } from './reducer';
import {
  selectDisplayParams,
  selectForecast,
  selectForecastAge,
  selectForecastByDay,
  selectForecastError,
  selectForecastInvalidData,
  selectForecastLastUpdatedTime,
  selectHeaderLevelForecast,
  selectIsWaningMoonPhase,
  selectNextHourForecast,
  selectNextHoursForecast,
  selectUniqueSmartSymbols,
} from './selectors';
import type { DisplayParam, ForecastData, ForecastStep, ForecastState } from './types';

const HOUR = 3600;
const ZONE = 'Europe/Helsinki';
const HELSINKI: Location = { ...defaultConfig.location.default };
// 14:20 in Helsinki.
const NOW = Date.parse('2025-06-21T11:20:00Z');
/**
 * In seconds, as `epochtime` is, while `NOW` is in milliseconds. Steps 0 to 2 fall at 12:00, 13:00
 * and 14:00, before `NOW`, so step 3 at 15:00 is the first future one, with temperature 13.
 */
const FIRST = Date.parse('2025-06-21T09:00:00Z') / 1000;

/** Hourly steps from 12:00 Helsinki time on; step i carries `fields(i)`. */
function hours(count: number, fields: (index: number) => Partial<ForecastStep> = () => ({})): ForecastStep[] {
  return Array.from({ length: count }, (_, index) => {
    const epochtime = FIRST + index * HOUR;
    return {
      epochtime,
      localtime: zonedTime(epochtime * 1000, ZONE).toFormat("yyyyMMdd'T'HHmmss"),
      temperature: 10 + index,
      smartSymbol: 1,
      ...fields(index),
    };
  });
}

/**
 * `slice` is spread last and can override the initial fields. The cast is needed because the other
 * slices are absent.
 */
function root(data: ForecastData, place: Location = HELSINKI, slice: Partial<ForecastState> = {}): RootState {
  return {
    forecast: { ...initialForecastState, data, ...slice },
    location: { favorites: [], recent: [], search: [], current: place, loading: false },
  } as unknown as RootState;
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
// `Config.applyRemote` changes a configuration that the tests share, so it is reset after each
// one.
afterEach(() => {
  jest.useRealTimers();
  Config.reset();
});

describe('future steps', () => {
  // Of five steps, 3 and 4 remain. An id of NaN is looked up under 0, and a place without an entry
  // gives an empty list, not undefined.
  it.each<[string, Location, ForecastData, number[]]>([
    [
      'the current place, from the coming hour on',
      HELSINKI,
      { 658225: hours(5) },
      [FIRST + 3 * HOUR, FIRST + 4 * HOUR],
    ],
    [
      'the answer stored under 0 for a place without an id',
      { ...HELSINKI, id: NaN },
      { 0: hours(4) },
      [FIRST + 3 * HOUR],
    ],
    ['nothing for a place without data', HELSINKI, { 1: hours(5) }, []],
  ])('are %s', (_name, place, data, times) => {
    expect(selectForecast(root(data, place), Config.getAll()).map((step) => step.epochtime)).toEqual(times);
  });

  // The comparison is strict: at exactly 15:00 step 3 no longer counts as future.
  it('leave out a step at the present moment', () => {
    jest.setSystemTime((FIRST + 3 * HOUR) * 1000);
    expect(selectForecast(root({ 658225: hours(5) }), Config.getAll())[0].epochtime).toBe(FIRST + 4 * HOUR);
  });

  // At 14:59 the hour's start is unchanged, so the very same array comes back. At 15:01 the state
  // is still the same object, but the new hour forces a new filter and step 4 leads.
  it('are worked out again only once the hour turns', () => {
    const state = root({ 658225: hours(8) });
    const before = selectForecast(state, Config.getAll());
    jest.setSystemTime(Date.parse('2025-06-21T11:59:00Z'));
    expect(selectForecast(state, Config.getAll())).toBe(before);
    jest.setSystemTime(Date.parse('2025-06-21T12:01:00Z'));
    expect(selectForecast(state, Config.getAll())[0].epochtime).toBe(FIRST + 4 * HOUR);
  });

  // The first call fills the memo at 14:20. A memo keyed on the hour number would find 14 again on
  // the later day and return the old rows; the hour's start as an instant differs.
  it.each([
    ['the same hour a day later', '2025-06-22T11:20:00Z', '22.6.'],
    ['the same hour a week later', '2025-06-28T11:20:00Z', '28.6.'],
  ])('are worked out again at %s, with no new data in between', (_name, later, firstDay) => {
    const state = root({ 658225: hours(24 * 8) });
    selectForecastByDay(state, Config.getAll());
    jest.setSystemTime(Date.parse(later));
    // Forty minutes after 14:20 is 15:00, the next full hour.
    expect(selectNextHourForecast(state, Config.getAll())?.epochtime).toBe(Date.parse(later) / 1000 + 40 * 60);
    const days = selectForecastByDay(state, Config.getAll());
    expect(days && Object.keys(days)[0]).toBe(firstDay);
  });

  // Twenty steps leave 17 in the future, so the limit of 12 takes effect.
  it('give the next hour and at most the next 12 hours', () => {
    const state = root({ 658225: hours(20) });
    expect(selectNextHourForecast(state, Config.getAll())?.epochtime).toBe(FIRST + 3 * HOUR);
    expect(selectNextHoursForecast(state, Config.getAll())).toHaveLength(12);
    expect(selectNextHourForecast(root({}), Config.getAll())).toBeUndefined();
  });
});

describe('days', () => {
  it('group the steps by day of the month in the place zone, in time order', () => {
    // 21:00 UTC is midnight in Helsinki.
    const days = selectForecastByDay(root({ 658225: hours(40) }), Config.getAll());
    // Keys such as `21.6.` are not integer-like, so the object keeps them in insertion order,
    // which is the order of the steps. The first day has nine: 15:00 to 23:00.
    expect(days && Object.keys(days)).toEqual(['21.6.', '22.6.', '23.6.']);
    expect(days && days['21.6.'].map((step) => step.epochtime)).toEqual(
      Array.from({ length: 9 }, (_, index) => FIRST + (3 + index) * HOUR),
    );
  });

  // Steps 3 to 11, 12 to 35 and 36 to 39 make up the three days. With temperature 10 + index, that
  // gives 13 to 21, 22 to 45 and 46 to 49, and each `timeStamp` is the day's first step.
  it('are summed up one by one', () => {
    const summaries = selectHeaderLevelForecast(root({ 658225: hours(40) }), Config.getAll());
    expect(summaries && summaries.map((day) => [day.timeStamp, day.minTemperature, day.maxTemperature])).toEqual([
      [FIRST + 3 * HOUR, 13, 21],
      [FIRST + 12 * HOUR, 22, 45],
      [FIRST + 36 * HOUR, 46, 49],
    ]);
  });

  // `every` is true on an empty list, so without its length check the invalid data selector would
  // report true here.
  it.each([
    ['no steps', {}],
    ['only past steps', { 658225: hours(2) }],
  ])('are false with %s', (_name, data) => {
    const state = root(data);
    expect(selectForecastByDay(state, Config.getAll())).toBe(false);
    expect(selectHeaderLevelForecast(state, Config.getAll())).toBe(false);
    expect(selectForecastInvalidData(state, Config.getAll())).toBe(false);
  });
});

describe('derived values', () => {
  // Step 5 is among the future steps 3 to 7; a value in a past step would not count.
  it.each<[string, boolean, (index: number) => Partial<ForecastStep>]>([
    ['all temperatures missing', true, () => ({ temperature: null })],
    ['one temperature present', false, (index) => ({ temperature: index === 5 ? 1 : null })],
  ])('invalid data with %s: %s', (_name, expected, fields) => {
    expect(selectForecastInvalidData(root({ 658225: hours(8, fields) }), Config.getAll())).toBe(expected);
  });

  // With 27 steps the future ones are 3 to 26, exactly 24, so step 3 is compared with step 26: 57
  // against 34 in the first case. With 26 steps there is no partner a day later, and the answer is
  // false although the values fall.
  it.each<[string, boolean, number, (index: number) => Partial<ForecastStep>]>([
    ['a smaller lit part a day later', true, 27, (index) => ({ moonPhase: 60 - index })],
    ['a larger lit part a day later', false, 27, (index) => ({ moonPhase: 30 + index })],
    ['a missing value a day later, counted as 0', true, 27, (index) => ({ moonPhase: index === 26 ? null : 50 })],
    ['fewer than 24 future steps', false, 26, (index) => ({ moonPhase: 60 - index })],
    ['no moon phase field', false, 27, () => ({})],
  ])('the moon wanes with %s: %s', (_name, expected, count, fields) => {
    expect(selectIsWaningMoonPhase(root({ 658225: hours(count, fields) }), Config.getAll())).toBe(expected);
  });

  it.each<[string, string | null | undefined, number | undefined]>([
    ['a UTC time', '20250621T100000', Date.parse('2025-06-21T10:00:00Z')],
    ['nothing without a time', undefined, undefined],
    ['nothing for a text that is no time', 'soon', undefined],
  ])('the last update is %s', (_name, modtime, expected) => {
    expect(selectForecastLastUpdatedTime(root({ 658225: hours(5, () => ({ modtime })) }), Config.getAll())).toBe(
      expected,
    );
  });

  // The offset of 3 puts the first symbol on the first future step. The past steps get undefined
  // and are filtered out by time anyway.
  it('the distinct symbols keep their first order and leave out missing ones', () => {
    const symbols = [3, 1, null, 3, 21, 1];
    expect(
      selectUniqueSmartSymbols(
        root({ 658225: hours(9, (index) => ({ smartSymbol: symbols[index - 3] })) }),
        Config.getAll(),
      ),
    ).toEqual([3, 1, 21]);
  });

  // The clock is read inside the result function and is not an input, so the same state keeps 60
  // seconds. The last `root` call builds a new slice with the same time, and the age becomes 120
  // seconds.
  it('the age is taken when the slice changes and stays until the next change', () => {
    const state = root({}, HELSINKI, { fetchSuccessTime: NOW - 60_000 });
    expect(selectForecastAge(state)).toBe(60_000);
    jest.setSystemTime(NOW + 60_000);
    expect(selectForecastAge(state)).toBe(60_000);
    expect(selectForecastAge(root({}, HELSINKI, { fetchSuccessTime: NOW - 60_000 }))).toBe(120_000);
  });
});

const withSlice = (forecast: ForecastState) => ({ forecast }) as unknown as RootState;
const withParams = (displayParams: DisplayParam[]) => withSlice({ ...initialForecastState, displayParams });

describe('selectDisplayParams', () => {
  // The positions skip from 3 to 5 and from 5 to 11: they come from the full parameter order, not
  // from the index in the defaults.
  it('gives the configured defaults by position while nothing is chosen', () => {
    expect(selectDisplayParams(withParams([]), Config.getAll())).toEqual([
      [0, 'smartSymbol'],
      [1, 'temperature'],
      [2, 'feelsLike'],
      [3, 'windSpeedMSwindDirection'],
      [5, 'precipitation1h'],
      [11, 'dayLength'],
    ]);
  });

  // Names match by substring, so the parameter that admits `temperature` admits `temperatureMax`
  // too.
  it('sorts the chosen rows, a row outside the order first, and drops rows that are not requested', () => {
    const chosen: DisplayParam[] = [
      [12, 'snowfall'],
      [6, 'pop'],
      [-1, 'temperatureMax'],
      [3, 'windSpeedMSwindDirection'],
    ];
    expect(selectDisplayParams(withParams(chosen), Config.getAll())).toEqual([
      [-1, 'temperatureMax'],
      [3, 'windSpeedMSwindDirection'],
      [6, 'pop'],
    ]);
  });

  // `windSpeedMSwindDirection` contains `windDirection` and stays, while `temperature` contains no
  // requested name and goes.
  it('keeps the wind row while only one of its parameters is requested', () => {
    Config.applyRemote({
      weather: {
        ...defaultConfig.weather,
        forecast: { ...defaultConfig.weather.forecast, data: [{ producer: 'default', parameters: ['windDirection'] }] },
      },
    });
    expect(
      selectDisplayParams(
        withParams([
          [3, 'windSpeedMSwindDirection'],
          [1, 'temperature'],
        ]),
        Config.getAll(),
      ),
    ).toEqual([[3, 'windSpeedMSwindDirection']]);
  });

  // The state object is the same before and after the remote document, so the new row can come
  // only from the configuration input. The later slice change must not bring the old defaults
  // back.
  it('takes a new configuration at once, and keeps its record while neither changes', () => {
    const state = withParams([]);
    const before = selectDisplayParams(state, Config.getAll());
    expect(selectDisplayParams(state, Config.getAll())).toBe(before);
    Config.applyRemote({
      weather: {
        ...defaultConfig.weather,
        forecast: { ...defaultConfig.weather.forecast, defaultParameters: ['pop'] },
      },
    });
    expect(selectDisplayParams(state, Config.getAll())).toEqual([[6, 'pop']]);
    const changed = withSlice(
      forecastReducer(state.forecast, { type: 'UPDATE_FORECAST_DISPLAY_FORMAT', value: 'chart' }),
    );
    expect(selectDisplayParams(changed, Config.getAll())).toEqual([[6, 'pop']]);
  });
});

// The slice holds a plain record with the message, not the Error object, and false before any
// failure.
it('selectForecastError gives the failure record of the last fetch', () => {
  const failed = forecastReducer(initialForecastState, {
    type: 'FETCH_FORECAST_ERROR',
    error: new Error('400'),
    timestamp: 1,
  });
  expect(selectForecastError(withSlice(failed))).toEqual({ message: '400' });
  expect(selectForecastError(withSlice(initialForecastState))).toBe(false);
});
