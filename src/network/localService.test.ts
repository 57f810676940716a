/** @jest-environment node */
// Every request of the app against the local weather service itself, and the
// answers parsed into the slices that keep them.
import { Config } from '@/config';
import { FETCH_FORECAST_SUCCESS } from '@/store/forecast/constants';
import { forecastReducer, initialForecastState } from '@/store/forecast/reducer';
import { FETCH_OBSERVATION_SUCCESS } from '@/store/observation/constants';
import { initialObservationState, observationReducer } from '@/store/observation/reducer';

import { startService } from '../../tools/weather-service/server';

import { getCapWarnings } from './alertFeed';
import { getAutocomplete } from './autocomplete';
import { getForecast } from './forecast';
import { getObservation } from './observation';
import { getCurrentPosition, getLocationsLocales } from './places';
import { getWarnings } from './warnings';

// Jest hoists this mock above the imports, so the request modules get the fixed language, which
// they send as `lang`.
jest.mock('@/localization/translator', () => ({ getLanguage: () => 'fi' }));

/**
 * One fixed instant serves as the service's clock and as the reducer's timestamp, so the results
 * do not depend on the day of the run.
 */
const NOW = Date.parse('2026-12-28T10:00:00Z');
// Loading the place list and generating station rows takes a while on a busy machine.
jest.setTimeout(30000);
let service: Awaited<ReturnType<typeof startService>>;

beforeAll(async () => {
  // Port 0 lets the system choose a free port. The address is therefore known only after the
  // start, and the configuration has to follow it.
  service = await startService({ port: 0, now: () => NOW });
  // The request functions read their addresses from `Config` at each call, so setting them after
  // the imports is early enough. The cast lets a partial document through the type check.
  Config.applyRemote({
    weather: { apiUrl: `${service.url}/timeseries` },
    location: { apiUrl: `${service.url}/autocomplete` },
    warnings: {
      apiUrl: { FI: `${service.url}/warnings` },
      capViewSettings: { datasources: [{ url: `${service.url}/cap/feed.xml` }] },
    },
  } as never);
});
afterAll(async () => {
  Config.reset();
  await service.close();
});

describe('requests against the local weather service', () => {
  it('fetches about ten days of Helsinki hours from both producers and merges them', async () => {
    // One body comes back per configured producer; the reducer below joins them into a single list
    // of steps.
    const bodies = await getForecast({ geoid: 658225 });
    expect(bodies).toHaveLength(2);
    const state = forecastReducer(initialForecastState, {
      type: FETCH_FORECAST_SUCCESS,
      data: bodies,
      favorites: [658225],
      timestamp: NOW,
    });
    const steps = state.data[658225];
    // Ten days are 240 hourly steps; the bound leaves room for ten fewer.
    expect(steps.length).toBeGreaterThanOrEqual(230);
    expect(steps[0]).toEqual(
      expect.objectContaining({ name: 'Helsinki', temperature: expect.any(Number), uvCumulated: expect.anything() }),
    );
    // `epochtime` counts seconds, so 3600 is one hour.
    expect(steps[1].epochtime - steps[0].epochtime).toBe(3600);
  });

  it('fetches a coordinate forecast under 0', async () => {
    // Without a `geoid` the request names the place by `latlon`, and the reducer must file the
    // answer under the id 0.
    const bodies = await getForecast({ latlon: '65.0121,25.4651' });
    const state = forecastReducer(initialForecastState, {
      type: FETCH_FORECAST_SUCCESS,
      data: bodies,
      favorites: [0],
      timestamp: NOW,
    });
    expect(Object.keys(state.data)).toEqual(['0']);
  });

  it('fetches the stations around Oulu with daily values and the aurora flag', async () => {
    const result = await getObservation({ geoid: 643492, latlon: '65.0121,25.4651' }, 'FI');
    expect(result).toHaveLength(3);
    const state = observationReducer(initialObservationState, {
      type: FETCH_OBSERVATION_SUCCESS,
      payload: { data: result, location: { geoid: 643492, latlon: '65.0121,25.4651' } },
    });
    expect(state.stations.length).toBeGreaterThan(0);
    const first = state.stations[0].id;
    // A station without rows of its own gives undefined here, which fails the comparison instead
    // of passing unnoticed.
    expect(state.data[first]?.length).toBeGreaterThan(0);
    expect(typeof state.isAuroraBorealisLikely).toBe('boolean');
  });

  it('names the place at a coordinate and a list of ids', async () => {
    const here = await getCurrentPosition(65.0121, 25.4651);
    // The key of the answer is left open; only the first row of its first list is checked.
    expect(Object.values(here)[0][0]).toMatchObject({ name: 'Oulu', iso2: 'FI', localtz: 'Europe/Helsinki' });
    const names = await getLocationsLocales([658225, 643492]);
    // Sorted as text, so the expected order is not that of the request.
    expect(Object.keys(names).sort()).toEqual(['643492', '658225']);
  });

  it('finds Oulu by its name', async () => {
    const body = await getAutocomplete('Oulu');
    expect(body.autocomplete?.result?.[0]).toMatchObject({
      id: 643492,
      name: 'Oulu',
      country: 'FI',
      timezone: 'Europe/Helsinki',
      area: 'Pohjois-Pohjanmaa',
    });
  });

  it('fails the forecast of a place the service does not know with its status', async () => {
    // The id is a nonzero integer, so it passes the location check and is really sent; an id of 0
    // alone would resolve to an empty list. The client puts the status code into the error's
    // message.
    await expect(getForecast({ geoid: 999999999 })).rejects.toMatchObject({ message: expect.stringContaining('400') });
  });

  it('fetches the warnings of Oulu', async () => {
    const { data } = await getWarnings({ lat: 65.0121, lon: 25.4651, country: 'FI' });
    expect(data.warnings.map((warning) => warning.type)).toContain('wind');
    expect(data.warnings[0]).toMatchObject({
      severity: expect.any(String),
      duration: { startTime: expect.any(String) },
    });
  });

  it('keeps of the alert feed only the latest issue, whose Updates and Cancels replace the earlier one', async () => {
    const { updated, warnings } = await getCapWarnings();
    // Compared as text, so the same instant written with "Z" would not match. It lies one hour
    // before `NOW`.
    expect(updated).toBe('2026-12-28T09:00:00+00:00');
    expect(warnings.length).toBeGreaterThan(5);
    // A set of one value proves that all the warnings share that issue time.
    expect(new Set(warnings.map((alert) => alert.sent))).toEqual(new Set(['2026-12-28T09:00:00+00:00']));
    // Equal sets mean that each of the three types occurs at least once and no other does, in
    // whatever order.
    expect(new Set(warnings.map((alert) => alert.msgType))).toEqual(new Set(['Alert', 'Update', 'Cancel']));
  });
});
