/*
 * Checks the actions that `fetchForecast` sends and the state they lead to, without a store. The
 * thunk runs against a mocked request and a `dispatch` that only collects actions in `sent`;
 * `stateAfter` then replays that list through the real reducer. Tests therefore have to flush
 * before they look at an outcome, and `sent` is emptied before each test.
 */
import type { UnknownAction } from 'redux';

import { getForecast } from '@/network/forecast';
import type { RootState } from '@/store/types';

import { fetchForecast } from './actions';
import { forecastReducer, initialForecastState } from './reducer';
import type { ForecastBody, ForecastState } from './types';

jest.mock('@/network/forecast', () => ({ getForecast: jest.fn() }));
const request = jest.mocked(getForecast);

function deferred() {
  let resolve!: (bodies: ForecastBody[]) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<ForecastBody[]>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Immediates run once the queued promise callbacks are done, so the outcome action has been sent
 * when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let sent: UnknownAction[];
const dispatch = (action: UnknownAction) => {
  sent.push(action);
  return action;
};
/**
 * The empty state is enough because `fetchForecast` uses only its `dispatch` argument.
 */
const run = (thunk: ReturnType<typeof fetchForecast>) => thunk(dispatch as never, () => ({}) as RootState, undefined);
const stateAfter = (): ForecastState => sent.reduce(forecastReducer, initialForecastState);

const HELSINKI_BODY: ForecastBody = { '658225': [{ epochtime: 1, temperature: 2 }] };

beforeEach(() => {
  sent = [];
  // The reset also drops unused one-time answers, which would otherwise leak into the next test.
  request.mockReset();
  // A fixed clock lets the tests compare timestamps exactly.
  jest.spyOn(Date, 'now').mockReturnValue(5000);
});
afterEach(() => jest.restoreAllMocks());

describe('fetchForecast', () => {
  // The last column is the list of ids to keep. A non-empty answer adds 0, so [658225] becomes
  // [658225, 0]; with no bodies, [7] stays [7].
  it.each<[string, Parameters<typeof fetchForecast>, ForecastBody[], number[]]>([
    ['a place id keeps that place and 0', [{ geoid: 658225 }, [658225]], [HELSINKI_BODY], [658225, 0]],
    ['coordinates keep only 0', [{ latlon: '60.1,24.9' }], [{ nan: [] }], [0]],
    ['no request made keeps only the given ids', [{ geoid: 1.5 }, [7]], [], [7]],
  ])('sends start and success: %s', async (_name, args, bodies, favorites) => {
    request.mockResolvedValue(bodies);
    run(fetchForecast(...args));
    // Checked before the flush: the start action goes out synchronously, while the outcome has to
    // wait for the promise.
    expect(sent).toEqual([{ type: 'FETCH_FORECAST' }]);
    expect(request).toHaveBeenCalledWith(args[0]);
    await flush();
    expect(sent[1]).toEqual({ type: 'FETCH_FORECAST_SUCCESS', data: bodies, favorites, timestamp: 5000 });
  });

  it('records a failure and keeps the stored steps', async () => {
    request.mockResolvedValueOnce([HELSINKI_BODY]);
    run(fetchForecast({ geoid: 658225 }, [658225]));
    await flush();
    const failure = new Error('Request failed with status code 500');
    request.mockRejectedValueOnce(failure);
    run(fetchForecast({ geoid: 658225 }, [658225]));
    await flush();
    // Index 3 is the second outcome: start, success, start, error.
    expect(sent[3]).toEqual({ type: 'FETCH_FORECAST_ERROR', error: failure, timestamp: 5000 });
    expect(stateAfter()).toMatchObject({
      loading: false,
      error: { message: failure.message },
      data: { 658225: HELSINKI_BODY['658225'] },
    });
  });

  it.each(['resolve', 'reject'] as const)(
    'drops a late %s of an older fetch, which neither replaces the newer data nor ends its loading',
    async (settle) => {
      const older = deferred();
      const newer = deferred();
      request.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
      run(fetchForecast({ geoid: 1 }, [1]));
      run(fetchForecast({ geoid: 658225 }, [658225]));

      if (settle === 'resolve') older.resolve([{ '1': [{ epochtime: 1 }] }]);
      else older.reject(new Error('timeout'));
      await flush();
      // Loading stays true here because the newer fetch is still open, although the older one has
      // settled.
      expect(stateAfter().loading).toBe(true);

      newer.resolve([HELSINKI_BODY]);
      await flush();
      // Two starts but one outcome: the older fetch leaves no action at all, neither success nor
      // error.
      expect(sent.map((action) => action.type)).toEqual(['FETCH_FORECAST', 'FETCH_FORECAST', 'FETCH_FORECAST_SUCCESS']);
      expect(stateAfter()).toMatchObject({ loading: false, data: { 658225: HELSINKI_BODY['658225'] } });
    },
  );
});
