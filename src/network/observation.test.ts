/** @jest-environment node */
import { Config } from '@/config';
import { buildSettings } from '@/platform/buildSettings';
import { type Answer, type RecordedRequest, testServerForFile } from '@/testing/testServer';

import {
  findNearestGeoMagneticObservationStation,
  getObservation,
  GEOMAGNETIC_STATIONS,
  isAuroraBorealisLikely,
} from './observation';

// Jest lifts this call above the imports, so `observation.ts` gets the fixed language, which must
// then appear as the `lang` parameter.
jest.mock('@/localization/translator', () => ({ getLanguage: () => 'en' }));

const who = buildSettings.packageName;
const FIELDS = 'distance,epochtime,qelsid,stationname,stationtype';
/**
 * The order counts: this text is compared whole with the joined `param`, so it has to follow the
 * order of the configured list.
 */
const PARAMETERS = [
  'dewPoint,humidity,precipitation1h,pressure,ri_10min,snowDepth,temperature',
  'totalCloudCover,visibility,windCompass8,windDirection,windGust,windSpeedMS',
].join(',');
const DAILY = 'rrday,maximumTemperature,minimumTemperature,minimumGroundTemperature06,snowDepth06';

/**
 * The levels are station id, name, type and distance, as `readObservationBody` walks them; the
 * null temperature must come through unchanged.
 */
const STATION_BODY = { '100971': { Kaisaniemi: { AWS: { '1.2': [{ epochtime: 600, temperature: null }] } } } };
const DAILY_BODY = { '100971': { Kaisaniemi: { AWS: { '1.2': [{ epochtime: 86400, rrday: 0.4 }] } } } };

const server = testServerForFile();

const param = (request: RecordedRequest, name: string) => request.params.find(([key]) => key === name)?.[1];
/**
 * All three requests go to the same address, so `starttime` tells them apart. The main one gets
 * its value from the configured `timePeriod`; with another period it would count as 'other' here
 * and be answered with 500.
 */
const kindOf = (request: RecordedRequest) =>
  ({ '-72h': 'main', '-720h': 'daily', '-1h': 'geomagnetic' })[param(request, 'starttime') ?? ''] ?? 'other';
const requestOf = (kind: string) => server.requests.find((request) => kindOf(request) === kind);

/**
 * A kind without a prepared answer gets status 500, so a test makes a request fail by leaving its
 * kind out. Answers are chosen by kind, not by arrival, because the requests are started together.
 */
function answerBy(answers: Partial<Record<string, Answer>>) {
  server.answer((request) => answers[kindOf(request)] ?? { status: 500, body: {} });
}

const FINNISH_QUERY = { geoid: 658225, latlon: '60.2,24.9' };
const index = (epochtime: number, geomagneticRIndex: number | null) => ({ epochtime, geomagneticRIndex });

beforeEach(() => {
  // The section holds only `apiUrl`, hence the cast. The tests still rely on the default
  // observation settings, such as ten stations and 72 hours.
  Config.applyRemote({ weather: { apiUrl: `${server.url}/timeseries` } } as never);
});
afterEach(() => {
  Config.reset();
  jest.restoreAllMocks();
});

describe('getObservation', () => {
  it('sends the main, daily and geomagnetic requests of a Finnish place', async () => {
    answerBy({
      main: { body: STATION_BODY },
      daily: { body: DAILY_BODY },
      geomagnetic: { body: [{ epochtime: 1, geomagneticRIndex: 130 }] },
    });

    // The flag is true because the only row has index 130, above the limit of 120 for Nurmijärvi,
    // the station nearest to 60.2,24.9.
    await expect(getObservation(FINNISH_QUERY, 'FI')).resolves.toEqual([STATION_BODY, DAILY_BODY, true]);

    // Pairs in a list check the order as well as the values; the place comes first because
    // `getPlaceParams` is spread first.
    const main = [
      ['geoid', '658225'],
      ['numberofstations', '10'],
      ['starttime', '-72h'],
      ['endtime', '0'],
      ['param', `${FIELDS},${PARAMETERS}`],
      ['format', 'json'],
      ['producer', 'observations_qel'],
      ['precision', 'double'],
      ['lang', 'en'],
      ['attributes', 'qelsid,stationname,stationtype,distance'],
      ['who', who],
    ];
    expect(requestOf('main')?.params).toEqual(main);
    // The daily request differs from the main one in two values. Overwriting a key after a spread
    // leaves it in its old position, so the order stays the same.
    const daily = main.map(([name, value]): string[] =>
      name === 'starttime' ? [name, '-720h'] : name === 'param' ? [name, `${FIELDS},${DAILY}`] : [name, value],
    );
    expect(requestOf('daily')?.params).toEqual(daily);
    // No place is sent here: the coordinates have already been used to pick the station, which is
    // named by its `qelsid`.
    expect(requestOf('geomagnetic')?.params).toEqual([
      ['starttime', '-1h'],
      ['param', 'distance,epochtime,qelsid,name,geomagneticRIndex'],
      ['qelsid', '101149'],
      ['producer', 'magnetic_disturbance_observations'],
      ['who', who],
      ['format', 'json'],
      ['lang', 'en'],
      ['timestep', 'data'],
    ]);
  });

  it('asks by coordinates when the place id is not a usable one', async () => {
    answerBy({ main: { body: {} }, daily: { body: {} }, geomagnetic: { body: [] } });

    await getObservation({ geoid: NaN, latlon: '60.2,24.9' }, 'FI');

    expect(requestOf('main')?.params[0]).toEqual(['latlon', '60.2,24.9']);
  });

  it('makes one request for a Swedish place: its producer has no daily values', async () => {
    answerBy({ main: { body: STATION_BODY } });

    // The `{}` stands for the daily request that was never sent, and the third element is missing
    // because no geomagnetic station is chosen for this country.
    await expect(getObservation({ geoid: 2673730, latlon: '59.33,18.07' }, 'SE')).resolves.toEqual([STATION_BODY, {}]);
    expect(server.requests.map(kindOf)).toEqual(['main']);
    expect(param(server.requests[0], 'producer')).toBe('foreign');
  });

  // `flag` is spread into the expected result, so `[]` means that there is no third element at
  // all, which differs from false. The older index of 500 has no effect because only the last row
  // is read, and a null index in that row still gives a definite false.
  it.each([
    ['the newest index reaches the limit', [index(1, 10), index(2, 120)], [true]],
    ['the newest index is below the limit', [index(1, 500), index(2, 119)], [false]],
    ['the index is missing', [index(2, null)], [false]],
    ['the list is empty', [], []],
    ['the answer is not a list', { rows: [] }, []],
  ])('gives the aurora flag when %s', async (_, body, flag) => {
    answerBy({ main: { body: {} }, daily: { body: {} }, geomagnetic: { body } });

    await expect(getObservation(FINNISH_QUERY, 'FI')).resolves.toEqual([{}, {}, ...flag]);
  });

  it('leaves the flag out when the geomagnetic request fails', async () => {
    answerBy({ main: { body: {} }, daily: { body: {} } });

    // The geomagnetic request gets the 500 of `answerBy`, and its failure must not cost the caller
    // the two station bodies.
    await expect(getObservation(FINNISH_QUERY, 'FI')).resolves.toEqual([{}, {}]);
  });

  it('makes no geomagnetic request without coordinates', async () => {
    answerBy({ main: { body: {} }, daily: { body: {} } });

    await getObservation({ geoid: 658225 }, 'FI');

    // Sorted because the two requests may arrive in either order.
    expect(server.requests.map(kindOf).sort()).toEqual(['daily', 'main']);
  });

  // In the first two cases the kind left out is answered with 500; in the others the main request
  // is answered, but its body fails the form check. Both ways end in the same error.
  it.each([
    ['the daily request fails', { main: { body: STATION_BODY } }],
    ['the main request fails', { daily: { body: DAILY_BODY } }],
    ['the main answer is a text', { main: { body: '"down"' }, daily: { body: {} } }],
    ['the main answer is empty', { main: { body: '' }, daily: { body: {} } }],
    ['a station level is not a record', { main: { body: { '1': [1, 2] } }, daily: { body: {} } }],
  ])('fails when %s', async (_, answers) => {
    // `readSettledBody` warns about a malformed body; the spy keeps that out of the test output
    // until `afterEach` restores it.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerBy({ ...answers, geomagnetic: { body: [] } });

    await expect(getObservation(FINNISH_QUERY, 'FI')).rejects.toThrow('Observation data retrieval failed');
  });

  it('drops rows that are not records and keeps null values', async () => {
    const body = { '1': { A: { AWS: { '2.0': [null, { epochtime: 600, temperature: null, stationname: 4 }] } } } };
    answerBy({ main: { body }, daily: { body: [] } });

    const [main, daily] = await getObservation({ geoid: 1 }, 'FI');

    // The row stays because `epochtime`, its one required field, is there; the number 4 in a text
    // field is turned into null.
    const row = { epochtime: 600, temperature: null, stationname: null };
    expect(main).toEqual({ '1': { A: { AWS: { '2.0': [row] } } } });
    // An empty list is accepted in place of an empty record.
    expect(daily).toEqual({});
  });

  // Both cases take the early return of `getObservation`: a place id of 0 without coordinates does
  // not count as a valid place.
  it.each([
    ['observations are switched off', { geoid: 1 }, false],
    ['the query names no place', { geoid: 0 }, true],
  ])('sends nothing when %s', async (_, query, enabled) => {
    Config.applyRemote({ weather: { apiUrl: `${server.url}/timeseries`, observation: { enabled } } } as never);

    await expect(getObservation(query, 'FI')).resolves.toEqual([{}, {}]);
    expect(server.requests).toHaveLength(0);
  });
});

describe('geomagnetic stations', () => {
  it.each([
    [60.2, 24.9, 'Nurmijärvi'],
    [69.9, 27.0, 'Kevo'],
    [68.0, 23.5, 'Muonio'],
    [58.4, 26.7, 'Tartto'],
  ])('nearest to %f, %f is %s', (lat, lon, name) => {
    expect(findNearestGeoMagneticObservationStation(lat, lon).name).toBe(name);
  });

  // The limit itself counts as likely, so 120 gives true and 119.9 false, while an unknown index
  // gives false.
  it.each([
    [120, true],
    [119.9, false],
    [null, false],
  ])('index %p at Nurmijärvi makes auroras likely: %p', (index, likely) => {
    const nurmijarvi = GEOMAGNETIC_STATIONS.find((station) => station.name === 'Nurmijärvi');
    // If the station were not found, the expression would be undefined and `toBe` would fail in
    // the false cases too.
    expect(nurmijarvi && isAuroraBorealisLikely(index, nurmijarvi)).toBe(likely);
  });
});
