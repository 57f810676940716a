/*
 * Drives the forecast reducer with plain action objects and checks the state that results. `run`
 * folds its actions from the initial state, so each test starts fresh and a later action sees what
 * the earlier ones left. The cases cover the merging of fetched bodies, a failed fetch and the
 * next start, and the display choices.
 */
import type { UnknownAction } from 'redux';

import { forecastReducer, initialForecastState } from './reducer';
import type { DisplayParam, ForecastBody, ForecastState } from './types';

const step = (epochtime: number, fields: Record<string, number | null> = {}) => ({ epochtime, ...fields });

/**
 * `favorites` decides which places stay, so a test must list a place's id for its rows to survive;
 * 0 stands in that list for the coordinate query.
 */
const success = (data: ForecastBody[], favorites: number[], timestamp = 1000): UnknownAction => ({
  type: 'FETCH_FORECAST_SUCCESS',
  data,
  favorites,
  timestamp,
});

const run = (...actions: UnknownAction[]): ForecastState =>
  actions.reduce((state, action) => forecastReducer(state, action), initialForecastState);

describe('forecast success', () => {
  it('joins the producers per place by epochtime, later values winning and new times appended', () => {
    const state = run(
      success(
        [
          { '658225': [step(3600, { temperature: 1, pop: 10 }), step(7200, { temperature: 2 })] },
          {
            '658225': [
              step(7200, { uvCumulated: 1, temperature: null }),
              step(3600, { uvCumulated: 0 }),
              step(10800, { uvCumulated: 2 }),
            ],
          },
        ],
        [658225, 0],
      ),
    );
    // The second body lists 7200 before 3600, yet the rows keep the order of the first body. At
    // 7200 the later null replaces the temperature 2, so null counts as a value, while `pop` at
    // 3600 survives because the second body lacks that field.
    expect(state.data[658225]).toEqual([
      step(3600, { temperature: 1, pop: 10, uvCumulated: 0 }),
      step(7200, { temperature: null, uvCumulated: 1 }),
      step(10800, { uvCumulated: 2 }),
    ]);
    expect(state).toMatchObject({ loading: false, error: false, fetchTimestamp: 1000, fetchSuccessTime: 1000 });
  });

  // Both bodies hold a step at 3600. Were the join to write into the first body's step, `first`
  // would show temperature 5 here.
  it('does not change the bodies it was given', () => {
    const first = [step(3600, { temperature: 1 })];
    run(success([{ '1': first }, { '1': [step(3600, { temperature: 5 })] }], [1, 0]));
    expect(first).toEqual([step(3600, { temperature: 1 })]);
  });

  // The coordinate answer arrives under the key `nan` and is stored under 0. A literal `'0'` key
  // is dropped even though 0 is listed, so the two cannot be confused.
  it.each<[string, ForecastBody[], number[], number[]]>([
    ['the answer to a coordinate query under 0', [{ nan: [step(1)] }], [0], [0]],
    ['only the listed places', [{ '1': [step(1)], '2': [step(1)] }], [2, 0], [2]],
    ['nothing of an empty answer', [], [5], []],
    ['no key of a server that is not a place id', [{ '0': [step(1)], abc: [step(1)], '': [step(1)] }], [0], []],
  ])('keeps %s', (_name, bodies, favorites, kept) => {
    expect(Object.keys(run(success(bodies, favorites)).data).map(Number)).toEqual(kept);
  });

  // The second list still contains 0, so being listed is not enough to keep the old coordinate
  // answer.
  it('drops an earlier coordinate answer when a place with an id is fetched', () => {
    const state = run(success([{ nan: [step(1)] }], [0]), success([{ '658225': [step(1)] }], [658225, 0]));
    expect(Object.keys(state.data)).toEqual(['658225']);
  });

  // Steps are joined between the bodies of one answer, not between answers: place 1 ends with step
  // 3 alone, without its earlier steps 1 and 2.
  it('keeps a listed place that this answer lacks, and replaces one that it holds whole', () => {
    const state = run(
      success([{ '1': [step(1), step(2)], '2': [step(1)] }], [1, 2, 0]),
      success([{ '1': [step(3)] }], [1, 2, 0]),
    );
    expect(state.data[1]).toEqual([step(3)]);
    expect(state.data[2]).toEqual([step(1)]);
  });

  it('passes over bodies and lists of the wrong form', () => {
    const bodies = [null, { '1': 'x' }, { '1': [step(1), 'junk'] }] as unknown as ForecastBody[];
    expect(run(success(bodies, [1, 0])).data).toEqual({ 1: [step(1)] });
  });
});

describe('forecast failure', () => {
  // The failure moves `fetchTimestamp` to 2000 but leaves `fetchSuccessTime` at 1000, so the age
  // of the rows still counts from the last success.
  it('keeps the rows, records the failure, and the next start clears only the failure', () => {
    const failed = run(success([{ '1': [step(1)] }], [1, 0]), {
      type: 'FETCH_FORECAST_ERROR',
      error: new Error('500'),
      timestamp: 2000,
    });
    expect(failed).toMatchObject({ error: { message: '500' }, fetchTimestamp: 2000, fetchSuccessTime: 1000 });
    expect(failed.data[1]).toEqual([step(1)]);

    const restarted = forecastReducer(failed, { type: 'FETCH_FORECAST' });
    expect(restarted).toMatchObject({ loading: true, error: false });
    expect(restarted.data).toBe(failed.data);
  });
});

describe('forecast display choices', () => {
  const defaults = [
    'smartSymbol',
    'temperature',
    'feelsLike',
    'windSpeedMSwindDirection',
    'precipitation1h',
    'dayLength',
  ];
  // Position 99 appears in no expected row: toggling `pop` stores `[6, 'pop']`.
  const toggle = (name: string): UnknownAction => ({
    type: 'UPDATE_DISPLAY_PARAMETERS',
    param: [99, name],
    defaultParameters: defaults,
  });

  // The first toggle on an empty choice starts from the defaults, and a second one works on the
  // stored list. A new row goes to the end whatever its position, so 6 follows 11 here; sorting is
  // left to `selectDisplayParams`.
  it.each<[string, string[], DisplayParam[]]>([
    [
      'removes a default row from the defaults',
      ['temperature'],
      [
        [0, 'smartSymbol'],
        [2, 'feelsLike'],
        [3, 'windSpeedMSwindDirection'],
        [5, 'precipitation1h'],
        [11, 'dayLength'],
      ],
    ],
    [
      'then appends a new row at its position in the order',
      ['temperature', 'pop'],
      [
        [0, 'smartSymbol'],
        [2, 'feelsLike'],
        [3, 'windSpeedMSwindDirection'],
        [5, 'precipitation1h'],
        [11, 'dayLength'],
        [6, 'pop'],
      ],
    ],
    [
      'appends a row outside the order with -1',
      ['other'],
      [
        [0, 'smartSymbol'],
        [1, 'temperature'],
        [2, 'feelsLike'],
        [3, 'windSpeedMSwindDirection'],
        [5, 'precipitation1h'],
        [11, 'dayLength'],
        [-1, 'other'],
      ],
    ],
  ])('%s', (_name, names, expected) => {
    expect(run(...names.map(toggle)).displayParams).toEqual(expected);
  });

  // With no defaults passed, the first toggle leaves `pop` as the sole row. Removing it stores an
  // empty list, not the defaults that the second action carries.
  it('returns to the defaults when the last chosen row goes, as a restore does', () => {
    const one = run({ type: 'UPDATE_DISPLAY_PARAMETERS', param: [0, 'pop'], defaultParameters: [] });
    expect(one.displayParams).toEqual([[6, 'pop']]);
    expect(forecastReducer(one, toggle('pop')).displayParams).toEqual([]);
    expect(forecastReducer(one, { type: 'RESTORE_DEFAULT_DISPLAY_PARAMETERS' }).displayParams).toEqual([]);
  });

  it('stores the table or chart choice and the chart kind', () => {
    const state = run(
      { type: 'UPDATE_FORECAST_DISPLAY_FORMAT', value: 'chart' },
      { type: 'UPDATE_FORECAST_CHART_PARAMETER', value: 'wind' },
    );
    expect(state).toMatchObject({ displayFormat: 'chart', chartDisplayParam: 'wind' });
  });
});
