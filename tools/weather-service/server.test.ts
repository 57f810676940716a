/*
 * Tests the weather service through its HTTP answers: forecasts, places, observations, faults and
 * the admin interface. Nearly all tests share one service started at a fixed clock, and the admin
 * calls that change its clock, configuration or faults are undone by a reset after each test. The
 * last group looks at the work behind the answers, by counting calls to the weather sampler and by
 * timing a small request against a heavy one in a process of its own.
 */
import { ADMIN_HEADER } from './adminAccess';
import { startServiceProcess, startTestService } from './testClient';
import * as weather from './weather';

type Step = Record<string, string | number | null>;
/**
 * Rows by key, which is a place id or, for a forecast at a coordinate, "nan".
 */
type Keyed<T> = Record<string, T[]>;

/**
 * Neither a full hour nor a ten-minute mark, so the tests can see how each answer rounds the time.
 * Several expected values below are worked out from this moment.
 */
const NOW = '2026-12-28T10:17:00Z';
const HELSINKI = 658225;
const UTSJOKI = 633268;
const OULU = 643492;

/**
 * The order matters: a step's keys are compared with this list as it stands.
 */
const FORECAST_PARAMS =
  'geoid,epochtime,localtime,name,sunrise,sunset,sunriseToday,sunsetToday,dayLength,moonPhase,modtime,dark,' +
  'temperature,feelsLike,dewPoint,smartSymbol,windDirection,windSpeedMS,pop,hourlymaximumgust,relativeHumidity,' +
  'pressure,precipitation1h,windCompass8,totalCloudCover';
/**
 * `place` is a raw piece of the query, such as "geoid=1" or "latlon=60.2,24.9"; a piece that names
 * no place tests a request without one.
 */
const forecastPath = (place: string, params = FORECAST_PARAMS, producer = 'default') =>
  `/timeseries?${place}&endtime=data&format=json&attributes=geoid&lang=fi&tz=utc&who=fi.kelbrin.weather` +
  `&producer=${producer}&param=${params}`;
/**
 * These come first in each observation request, and the rows are expected to keep that order.
 */
const OBSERVATION_FIELDS = 'distance,epochtime,qelsid,stationname,stationtype';
/**
 * An end time of 0 means now, and `starttime` is relative to it, such as "-72h". One test swaps
 * the number of stations by replacing the text `numberofstations=10`, so that text has to stay
 * here.
 */
const observationPath = (starttime: string, params: string) =>
  `/timeseries?geoid=${HELSINKI}&numberofstations=10&starttime=${starttime}&endtime=0` +
  `&param=${OBSERVATION_FIELDS},${params}&format=json&producer=observations_qel&precision=double&lang=fi` +
  `&attributes=qelsid,stationname,stationtype,distance&who=fi.kelbrin.weather`;
/**
 * No producer and nothing but place fields: both are needed for the request to be classified as a
 * place question and not as a forecast.
 */
const PLACE_PARAMS =
  'param=geoid,name,latitude,longitude,region,country,iso2,localtz&timesteps=1&attributes=geoid&format=json&who=x';

/** "YYYYMMDDTHHmmss" in UTC to milliseconds. */
const stampMs = (text: string) =>
  Date.parse(
    `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}T${text.slice(9, 11)}:${text.slice(11, 13)}:${text.slice(13, 15)}Z`,
  );

// Station rows take seconds inside the test runner's module sandbox on a busy machine.
jest.setTimeout(30000);
let client: Awaited<ReturnType<typeof startTestService>>;

beforeAll(async () => {
  client = await startTestService(NOW);
});
afterAll(() => client.service.close());
// Runs after every test, as later ones count on `NOW`, on an empty configuration and on having no
// faults left over.
afterEach(() => client.post('/__admin/reset'));

describe('forecast', () => {
  it('gives ten days of hourly steps with exactly the asked fields, the same on every call', async () => {
    const first = await client.get(forecastPath(`geoid=${HELSINKI}`));
    expect(first.status).toBe(200);
    expect(first.headers.get('cache-control')).toBe('max-age=60');
    expect(first.headers.get('access-control-allow-origin')).toBe('*');
    const steps = first.json<Keyed<Step>>()[String(HELSINKI)];
    // Ten days of 24 hours.
    expect(steps).toHaveLength(240);
    // The first step is the full hour already begun, 10:00 for a clock of 10:17. `epochtime` is in
    // seconds, hence the division.
    expect(steps[0].epochtime).toBe(Date.parse('2026-12-28T10:00:00Z') / 1000);
    steps.forEach((step, i) => {
      // Compares the names and their order, so an extra, missing or moved field fails.
      expect(Object.keys(step)).toEqual(FORECAST_PARAMS.split(','));
      expect(Object.values(step)).not.toContain(null);
      if (i > 0) expect(step.epochtime).toBe(Number(steps[i - 1].epochtime) + 3600);
    });
    // `localtime` is the place's own time although the query asks for tz=utc: 10:00 UTC is 12:00
    // in Helsinki in winter.
    expect(steps[0]).toMatchObject({
      geoid: HELSINKI,
      name: 'Helsinki',
      localtime: '20261228T120000',
      modtime: '20261228T090000',
    });
    // Compares the raw text, so a change in key order or number format would show as well.
    expect((await client.get(forecastPath(`geoid=${HELSINKI}`))).text).toBe(first.text);
  });

  it('answers the second producer and unknown names, and keys a coordinate as "nan"', async () => {
    const uv = (
      await client.get(forecastPath('latlon=60.2,24.9', 'geoid,epochtime,uvCumulated,noSuchParam', 'uv'))
    ).json<Keyed<Step>>();
    expect(Object.keys(uv)).toEqual(['nan']);
    // An unknown parameter is answered with null instead of a refusal, and `geoid` is null because
    // a coordinate was asked for.
    expect(uv.nan[0]).toEqual({
      geoid: null,
      epochtime: expect.any(Number),
      uvCumulated: expect.any(Number),
      noSuchParam: null,
    });
  });

  // On these days the sun does not cross the horizon, so both "today" flags are 0 and only
  // `dayLength`, in minutes, tells the cases apart: 0 or a full 1440.
  it.each([
    ['polar night', NOW, { sunriseToday: 0, sunsetToday: 0, dayLength: 0 }],
    ['midnight sun', '2027-06-21T12:00:00Z', { sunriseToday: 0, sunsetToday: 0, dayLength: 1440 }],
  ])('gives %s in Utsjoki the real events on either side of it', async (kind, now, expected) => {
    await client.post('/__admin/clock', { now });
    const body = await client.get(
      forecastPath(`geoid=${UTSJOKI}`, 'epochtime,sunrise,sunset,sunriseToday,sunsetToday,dayLength'),
    );
    const step = body.json<Keyed<Step>>()[String(UTSJOKI)][0];
    expect(step).toMatchObject(expected);
    // The stamps carry no zone; they are read as UTC, which the query asks for.
    const sunrise = stampMs(String(step.sunrise));
    const sunset = stampMs(String(step.sunset));
    const nowMs = Date.parse(now);
    // In the polar night the last sunset is behind and the next sunrise ahead. In the midnight sun
    // it is the other way round, and a gap of at least 36 hours rules out the sunrise and sunset
    // of one ordinary day.
    if (kind === 'polar night') expect(sunset < nowMs && nowMs < sunrise).toBe(true);
    else expect(sunrise < nowMs && nowMs < sunset && sunset - sunrise >= 36 * 3_600_000).toBe(true);
  });

  it('gives ordinary sunrise and sunset in Helsinki', async () => {
    const step = (await client.get(forecastPath(`geoid=${HELSINKI}`))).json<Keyed<Step>>()[String(HELSINKI)][0];
    // An hour of 07 in UTC is 09 in Helsinki's winter time.
    expect(step).toMatchObject({
      sunriseToday: 1,
      sunsetToday: 1,
      sunrise: expect.stringMatching(/^20261228T07/),
      dark: 0,
    });
    // In minutes, so the day has to last between 5 h 40 min and 6 h 10 min.
    expect(step.dayLength).toBeGreaterThan(340);
    expect(step.dayLength).toBeLessThan(370);
  });

  // The last case is a valid coordinate, unlike latitude 95, so it shows that the service area is
  // checked apart from the range.
  it.each([
    ['an unknown place id', forecastPath('geoid=1')],
    ['no place at all', forecastPath('who=x')],
    ['a coordinate off the globe', forecastPath('latlon=95,24')],
    ['a coordinate out at sea, outside the service area', forecastPath('latlon=45,-30')],
  ])('refuses %s with 400 and a JSON error', async (_case, path) => {
    const reply = await client.get(path);
    expect(reply.status).toBe(400);
    expect(reply.json()).toEqual({ error: expect.any(String) });
  });
});

describe('places', () => {
  it.each([
    ['fi', 'Oulu', 'Pohjois-Pohjanmaa'],
    ['sv', 'Uleåborg', 'Norra Österbotten'],
    ['en', 'Oulu', 'North Ostrobothnia'],
  ])('finds "Oulu" first in %s', async (lang, name, area) => {
    const body = (await client.get(`/autocomplete?keyword=extended_names&lang=${lang}&pattern=oulu&who=x`)).json<{
      autocomplete: { result: unknown[] };
    }>();
    // `toEqual` also fails on an extra field. The coordinates may differ by less than 0.005 from
    // the numbers given.
    expect(body.autocomplete.result[0]).toEqual({
      id: OULU,
      name,
      area,
      lat: expect.closeTo(65.01, 2),
      lon: expect.closeTo(25.47, 2),
      country: 'FI',
      timezone: 'Europe/Helsinki',
    });
  });

  it('finds a place by its other-language name', async () => {
    const body = (await client.get('/autocomplete?lang=fi&pattern=Helsingf')).json<{
      autocomplete: { result: { id: number }[] };
    }>();
    // The whole result is compared, so the Swedish beginning must find Helsinki once and nothing
    // else.
    expect(body.autocomplete.result.map((place) => place.id)).toEqual([HELSINKI]);
  });

  // The patterns leave out accents, change case or use another language's name, while the answer
  // is in the asked language. For places abroad the area is the country's name.
  it.each([
    ['jyvaskyla', 'fi', 'Jyväskylä', 'Keski-Suomi'],
    ['JYVÄS', 'en', 'Jyväskylä', 'Central Finland'],
    ['hels', 'fi', 'Helsinki', 'Uusimaa'],
    ['hels', 'sv', 'Helsingfors', 'Nyland'],
    ['abo', 'sv', 'Åbo', 'Egentliga Finland'],
    ['stockh', 'fi', 'Tukholma', 'Ruotsi'],
    ['tukholma', 'sv', 'Stockholm', 'Sverige'],
    ['tokyo', 'fi', 'Tokyo', 'Japani'],
    ['tokyo', 'sv', 'Tokyo', 'Japan'],
    ['montevideo', 'en', 'Montevideo', 'Uruguay'],
  ])('"%s" in %s finds %s, %s first', async (pattern, lang, name, area) => {
    const body = (await client.get(`/autocomplete?lang=${lang}&pattern=${encodeURIComponent(pattern)}`)).json<{
      autocomplete: { result: { name: string; area: string }[] };
    }>();
    expect(body.autocomplete.result[0]).toMatchObject({ name, area });
  });

  it('names the place nearest to a coordinate', async () => {
    // With `latlon` and no `geoid` the request is a "place" question, keyed by the id of the place
    // found.
    const body = (await client.get(`/timeseries?${PLACE_PARAMS}&latlon=65.01,25.47&lang=fi`)).json();
    expect(body).toEqual({
      [OULU]: [
        {
          geoid: OULU,
          name: 'Oulu',
          latitude: expect.any(Number),
          longitude: expect.any(Number),
          region: 'Pohjois-Pohjanmaa',
          country: 'Suomi',
          iso2: 'FI',
          localtz: 'Europe/Helsinki',
        },
      ],
    });
  });

  // The limit of 50 counts distinct ids: 2000 different ones are refused, one id repeated 2000
  // times is a single place, and 50 just fit. In the last case the ids are merely consecutive
  // numbers, not all known places, so no count is expected.
  it.each([
    ['2000 ids', Array.from({ length: 2000 }, (_, i) => HELSINKI + i), 400, 0],
    ['one id 2000 times', Array.from({ length: 2000 }, () => HELSINKI), 200, 1],
    ['50 ids', Array.from({ length: 50 }, (_, i) => HELSINKI + i), 200, undefined],
  ])('answers a place-names request of %s with %i', async (_, ids, status, places) => {
    const reply = await client.get(`/timeseries?${PLACE_PARAMS}&geoid=${ids.join(',')}&lang=fi`);
    expect(reply.status).toBe(status);
    if (places !== undefined && status === 200) expect(Object.keys(reply.json<Keyed<Step>>())).toHaveLength(places);
    if (status === 400) expect(reply.json()).toEqual({ error: expect.stringContaining('50 place ids') });
  });

  it('names a list of places in the language and leaves out ids it does not know', async () => {
    // The list mixes two known places with an unknown id and a number that is not whole; the last
    // two are dropped without an error.
    const body = (
      await client.get(`/timeseries?${PLACE_PARAMS}&geoid=${HELSINKI},999999999,60.1,${OULU}&lang=sv`)
    ).json<Keyed<Step>>();
    // Object keys that look like whole numbers come in rising order, not in the order asked, so
    // both sides are sorted.
    expect(Object.keys(body).sort()).toEqual([String(HELSINKI), String(OULU)].sort());
    expect(body[HELSINKI][0]).toMatchObject({ name: 'Helsingfors', region: 'Nyland', country: 'Finland' });
  });
});

const MAIN = 'temperature,windSpeedMS,totalCloudCover,visibility';

describe('observations', () => {
  // Undoes the nesting `body[id][name][type][km]` and gives one flat record per station, keeping
  // the keys so that they can be compared with the fields in the rows.
  function flatten(body: unknown) {
    const stations: { id: string; name: string; type: string; km: string; rows: Step[] }[] = [];
    for (const [id, byName] of Object.entries(body as Record<string, Record<string, Record<string, Keyed<Step>>>>)) {
      for (const [name, byType] of Object.entries(byName)) {
        for (const [type, byDistance] of Object.entries(byType)) {
          for (const [km, rows] of Object.entries(byDistance)) stations.push({ id, name, type, km, rows });
        }
      }
    }
    return stations;
  }

  it('nests ten stations by id, name, type and distance, with rows every ten minutes, oldest first', async () => {
    const stations = flatten((await client.get(observationPath('-72h', MAIN))).json());
    expect(stations).toHaveLength(10);
    for (const { id, name, type, km, rows } of stations) {
      // The four nesting keys must say the same as the row's own fields. Keys are texts, hence
      // `Number` for the id and the distance.
      expect(rows[0]).toMatchObject({ qelsid: Number(id), stationname: name, stationtype: type, distance: Number(km) });
      expect(Object.keys(rows[0])).toEqual([...OBSERVATION_FIELDS.split(','), ...MAIN.split(',')]);
      const times = rows.map((row) => Number(row.epochtime));
      // Sorts a copy, since `sort` works in place and would otherwise make the comparison pass for
      // any order.
      expect(times).toEqual([...times].sort((a, b) => a - b));
      // The newest row is left out of this check, so it alone may lie off the ten-minute marks.
      expect(times.slice(0, -1).every((time) => time % 600 === 0)).toBe(true);
      expect(times.at(-1)).toBeLessThanOrEqual(Date.parse(NOW) / 1000);
      expect(times[0]).toBeGreaterThanOrEqual(Date.parse(NOW) / 1000 - 72 * 3600);
    }
  });

  it('gives the daily values one row per whole day', async () => {
    const stations = flatten(
      (await client.get(observationPath('-720h', 'rrday,maximumTemperature,snowDepth06'))).json(),
    );
    const rows = stations[0].rows;
    // 720 hours back from 28 December 10:17 is 28 November 10:17. The whole days in between are 29
    // November to 27 December, which makes 29; the two partial days at the ends give no row.
    expect(rows).toHaveLength(29);
    expect(rows.every((row, i) => i === 0 || Number(row.epochtime) - Number(rows[i - 1].epochtime) === 86_400)).toBe(
      true,
    );
    expect(rows.at(-1)?.epochtime).toBe(Date.parse('2026-12-27T00:00:00Z') / 1000);
  });

  // Each case goes just one step past its limit: 20 stations, 168 hours of ten-minute rows and 800
  // hours of daily rows.
  it.each([
    ['21 stations', observationPath('-72h', MAIN).replace('numberofstations=10', 'numberofstations=21')],
    ['ten-minute rows over more than a week', observationPath('-169h', MAIN)],
    ['daily rows over more than 800 hours', observationPath('-801h', 'rrday')],
  ])('refuses %s with 400', async (_, path) => {
    const reply = await client.get(path);
    expect(reply.status).toBe(400);
    expect(reply.json()).toEqual({ error: expect.any(String) });
  });

  it('gives the geomagnetic index of the asked station in time order', async () => {
    const reply = await client.get(
      '/timeseries?starttime=-1h&param=distance,epochtime,qelsid,name,geomagneticRIndex&qelsid=101149' +
        '&producer=magnetic_disturbance_observations&who=x&format=json&lang=fi&timestep=data',
    );
    // A bare list, not an object keyed by station as the other observations are.
    const rows = reply.json<Step[]>();
    expect(rows.length).toBeGreaterThan(0);
    expect(rows[0]).toEqual({
      distance: null,
      epochtime: expect.any(Number),
      qelsid: 101149,
      name: 'Nurmijärvi',
      geomagneticRIndex: expect.any(Number),
    });
  });
});

describe('faults and documents', () => {
  const AUTOCOMPLETE = '/autocomplete?lang=fi&pattern=Oulu';

  // Each row gives a fault mode, the extra settings it needs and a check of the spoilt answer.
  // "empty" keeps the outer shape with no results, while "nulls" keeps the entry and its id but
  // blanks other fields.
  it.each([
    ['status', { status: 503 }, (reply: { status: number; text: string }) => expect(reply.status).toBe(503)],
    ['malformed', {}, (reply: { status: number; text: string }) => expect(() => JSON.parse(reply.text)).toThrow()],
    [
      'empty',
      {},
      (reply: { status: number; text: string }) =>
        expect(JSON.parse(reply.text)).toEqual({ autocomplete: { result: [] } }),
    ],
    [
      'nulls',
      {},
      (reply: { status: number; text: string }) =>
        expect(JSON.parse(reply.text).autocomplete.result[0]).toMatchObject({ id: OULU, name: null, timezone: null }),
    ],
  ])('spoils the next answer with mode %s, then answers normally', async (mode, extra, check) => {
    // With `times` 1 the fault is used up by the next answer, which the last request of this test
    // relies on.
    expect((await client.post('/__admin/faults', { endpoint: 'autocomplete', mode, times: 1, ...extra })).status).toBe(
      200,
    );
    const spoilt = await client.get(AUTOCOMPLETE);
    check(spoilt);
    // A spoilt answer must not be cached, or it would outlive the fault.
    expect(spoilt.headers.get('cache-control')).toBe('no-store');
    expect((await client.get(AUTOCOMPLETE)).status).toBe(200);
  });

  it('holds a hung answer until reset, and reset clears every fault', async () => {
    // No `times` is given for these two faults; the test ends them with the reset.
    await client.post('/__admin/faults', { endpoint: 'config', mode: 'hang' });
    await client.post('/__admin/faults', { endpoint: 'forecast', mode: 'status' });
    let settled = false;
    // Deliberately not awaited, as the answer cannot arrive before the reset. The comma expression
    // notes the arrival and passes the reply on.
    const hung = client.get('/config.json').then((reply) => ((settled = true), reply));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(settled).toBe(false);
    await client.post('/__admin/reset');
    // The reset lets the held request go on to its normal answer instead of cutting it off.
    expect((await hung).status).toBe(200);
    expect((await client.get(forecastPath(`geoid=${HELSINKI}`))).status).toBe(200);
  });

  it('takes a fault from the query, and refuses faults it does not know', async () => {
    // The fault travels in the request's own query, so no admin call comes before it.
    expect((await client.get(`${AUTOCOMPLETE}&__fault=status&__status=502`)).status).toBe(502);
    expect((await client.post('/__admin/faults', { endpoint: 'nowhere', mode: 'empty' })).status).toBe(400);
    expect((await client.post('/__admin/faults', { endpoint: 'forecast', mode: 'sometimes' })).status).toBe(400);
  });

  it('serves the configuration and announcements that the admin API sets, until reset', async () => {
    // Shows the starting state, so that the later values can only come from the admin calls.
    expect((await client.get('/config.json')).json()).toEqual({});
    const notice = [{ type: 'Crisis', content: 'Myrsky', link: 'https://example.org' }];
    await client.post('/__admin/config', { weather: { forecast: { updateInterval: 3 } } });
    await client.post('/__admin/announcements/fi', notice);
    expect((await client.get('/config.json')).json()).toEqual({ weather: { forecast: { updateInterval: 3 } } });
    expect((await client.get('/announcements/fi')).json()).toEqual(notice);
    // The notice was set for Finnish alone and must not appear in another language.
    expect((await client.get('/announcements/sv')).json()).toEqual([]);
    await client.post('/__admin/reset');
    expect((await client.get('/announcements/fi')).json()).toEqual([]);
  });
});

describe('the admin interface', () => {
  const CHANGE = { method: 'POST', body: JSON.stringify({ weather: { forecast: { updateInterval: 1 } } }) };

  // The first case carries the admin header and is refused for its origin alone; the last has no
  // origin and is refused for the missing header. Both conditions are therefore needed.
  it.each<[string, Record<string, string>]>([
    ['a call from another origin', { origin: 'http://pages.example', [ADMIN_HEADER]: '1' }],
    ['a plain form of another origin', { origin: 'http://pages.example', 'content-type': 'text/plain' }],
    ['a call without the admin header', {}],
  ])('refuses %s, changes nothing and lets no other origin read the answer', async (_, headers) => {
    const reply = await client.call('/__admin/config', { ...CHANGE, headers });
    expect(reply.status).toBe(403);
    // Ordinary answers allow every origin with "*"; an admin answer must not, or a page elsewhere
    // could read it.
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    // The status alone would not prove that the change was dropped, so the configuration is read
    // back.
    expect((await client.get('/config.json')).json()).toEqual({});
  });

  // A browser sends a preflight before a cross-origin call with a custom header. Without an
  // allowing answer it never sends the call itself.
  it('allows no other origin in a preflight', async () => {
    const reply = await client.call('/__admin/faults', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://pages.example',
        'access-control-request-method': 'POST',
        'access-control-request-headers': ADMIN_HEADER,
      },
    });
    expect(reply.status).toBe(405);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('work per request', () => {
  it("computes a place's forecast and its stations' rows once per clock hour, not per request", async () => {
    // The spy still calls the real function and only counts. It can see the calls because the
    // shared service runs in the test's own process.
    const sampled = jest.spyOn(weather, 'sampleWeather');
    const ask = () =>
      Promise.all([client.get(forecastPath(`geoid=${OULU}`)), client.get(observationPath('-3h', MAIN))]);
    try {
      // An hour that no other test uses, so that its rows cannot have been computed before and the
      // first count is above zero.
      await client.post('/__admin/clock', { now: '2026-12-30T13:05:00Z' });
      await ask();
      const once = sampled.mock.calls.length;
      expect(once).toBeGreaterThan(0);
      await ask();
      // The second round asks for exactly the same things within the same hour, so not one more
      // sample may be taken.
      expect(sampled.mock.calls.length).toBe(once);
      // Crossing into the next clock hour must bring new work; otherwise old rows would be served
      // on.
      await client.post('/__admin/clock', { now: '2026-12-30T14:05:00Z' });
      await ask();
      expect(sampled.mock.calls.length).toBeGreaterThan(once);
    } finally {
      // In `finally`, so that a failed expectation does not leave the spy in place for the next
      // test.
      sampled.mockRestore();
    }
  });

  it('answers the configuration within 100 ms while the heaviest observation request it takes is computed', async () => {
    // A separate process, because in the shared one the heavy computation and the test would
    // compete for the same event loop and the timing would say little.
    const own = await startServiceProcess(NOW);
    try {
      let heavyDone = false;
      // The largest request within the limits: 20 stations for 168 hours, or about 1000 ten-minute
      // rows each. It is started without waiting, so that the small requests overlap with it.
      const heavy = own
        .get(
          observationPath(
            '-168h',
            'temperature,dewPoint,humidity,precipitation1h,pressure,ri_10min,snowDepth,totalCloudCover,visibility,windGust,windDirection,windSpeedMS',
          ).replace('numberofstations=10', 'numberofstations=20'),
        )
        .finally(() => (heavyDone = true));
      const answers: { status: number; ms: number; whileHeavy: boolean }[] = [];
      for (let ask = 0; ask < 3; ask++) {
        // A pause before each question gives the heavy request time to begin and spreads the three
        // over its run.
        await new Promise((resolve) => setTimeout(resolve, 40));
        const started = performance.now();
        const { status } = await own.get('/config.json');
        // `heavyDone` is read after the small answer has arrived, so true means that the heavy one
        // was still unfinished at that point.
        answers.push({ status, ms: performance.now() - started, whileHeavy: !heavyDone });
      }
      expect((await heavy).status).toBe(200);
      // Every answer came while the heavy one was still being computed; the quickest
      // of three stands for the service, as the test runner's other work slows some.
      expect(answers.map(({ status, whileHeavy }) => [status, whileHeavy])).toEqual([
        [200, true],
        [200, true],
        [200, true],
      ]);
      expect(Math.min(...answers.map(({ ms }) => ms))).toBeLessThan(100);
    } finally {
      // Also reached when an expectation fails, so the extra process does not live on after the
      // test.
      await own.stop();
    }
  });
});
