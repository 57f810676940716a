/*
 * Checks the forecast of many places at once that one keyword request returns. One service,
 * started with NOW as its time, serves every test through the shared client. Each request comes
 * from symbolsPath, and placesOf flattens the nested answer so that places can be counted,
 * searched and compared with the forecast asked by geoid.
 */
import { startTestService } from './testClient';

type Step = Record<string, number | string | null>;
type Nested = Record<string, Record<string, Record<string, Step[]>>>;

const NOW = '2026-12-28T10:17:00Z';
/**
 * The first whole hour after NOW (10:17 gives 11:00), in seconds because the answers give
 * epochtime in seconds.
 */
const NEXT_HOUR = Date.parse('2026-12-28T11:00:00Z') / 1000;
const FIELDS = 'smartSymbol,temperature,windSpeedMS,windDirection';
const symbolsPath = (extra = '', lang = 'fi') =>
  `/timeseries?timeStep=60&starttime=${NEXT_HOUR}&timeSteps=8&param=lonlat,population,name,epochtime,${FIELDS}` +
  `&keyword=weather_app&format=json&lang=${lang}&producer=default&attributes=lonlat,population,name&who=fi.kelbrin.weather${extra}`;

jest.setTimeout(30000);
let client: Awaited<ReturnType<typeof startTestService>>;

beforeAll(async () => {
  client = await startTestService(NOW);
});
afterAll(() => client.service.close());

/** The places of the answer as (lon, lat, population, name, steps). */
function placesOf(body: Nested) {
  // Object keys are strings, so the population and both halves of the "lon,lat" key are turned
  // back into numbers here.
  return Object.entries(body).flatMap(([lonlat, byPopulation]) =>
    Object.entries(byPopulation).flatMap(([population, byName]) =>
      Object.entries(byName).map(([name, steps]) => {
        const [lon, lat] = lonlat.split(',').map(Number);
        return { lon, lat, population: Number(population), name, steps };
      }),
    ),
  );
}

describe('the forecast of the symbol layer', () => {
  it('gives a few hundred places of the region, keyed by "lon,lat", population and name, in the asked steps', async () => {
    const reply = await client.get(symbolsPath());
    expect(reply.status).toBe(200);
    const places = placesOf(reply.json<Nested>());
    expect(places.length).toBeGreaterThan(300);
    expect(places.length).toBeLessThan(1000);
    expect(places.every(({ lat, lon }) => lat > 53 && lat < 72 && lon > 3 && lon < 37)).toBe(true);
    expect(places).toContainEqual(
      expect.objectContaining({ name: 'Helsinki', lon: 24.93545, lat: 60.16952, population: 558457 }),
    );
    // Lapland has places of its own, not only the south.
    expect(places.filter(({ lat }) => lat > 67).length).toBeGreaterThan(5);
    for (const { steps } of places) {
      // Eight steps of 60 minutes: the last one is NEXT_HOUR + 7 * 3600, that is 18:00.
      expect(steps.map((step) => step.epochtime)).toEqual(Array.from({ length: 8 }, (_, i) => NEXT_HOUR + i * 3600));
      // The order of the keys counts too. The names used for nesting (lonlat, population, name)
      // must not come back inside the steps, although param asks for them.
      expect(Object.keys(steps[0])).toEqual(['epochtime', ...FIELDS.split(',')]);
    }
  });

  it.each([
    ['Helsinki', 658225],
    ['Utsjoki', 633268],
    ['Tukholma', 2673730],
  ])('agrees with the forecast of %s', async (name, geoid) => {
    const places = placesOf((await client.get(symbolsPath())).json<Nested>());
    const place = places.find((candidate) => candidate.name === name);
    const forecast = (
      await client.get(`/timeseries?geoid=${geoid}&format=json&lang=fi&producer=default&param=epochtime,${FIELDS}`)
    ).json<Record<string, Step[]>>()[String(geoid)];
    // Steps before NEXT_HOUR are dropped and eight kept, so that both lists cover the same hours.
    // A place missing from the answer gives undefined and fails here.
    expect(place?.steps).toEqual(forecast.filter((step) => Number(step.epochtime) >= NEXT_HOUR).slice(0, 8));
  });

  it('names the places in the asked language', async () => {
    const names = placesOf((await client.get(symbolsPath('', 'sv'))).json<Nested>()).map((place) => place.name);
    expect(names).toEqual(expect.arrayContaining(['Helsingfors', 'Åbo']));
  });

  it.each([
    ['an unknown keyword', '&keyword=nowhere'],
    ['an attribute it cannot nest by', '&attributes=lonlat,geoid'],
    ['too many steps', '&timeSteps=500'],
    ['an unreadable start', '&starttime=soon'],
  ])('refuses %s with 400', async (_name, spoiled) => {
    // The good value is cut out before the spoiled one is added, so the parameter appears just
    // once: for "&timeSteps=500" the pattern removes "&timeSteps=8" and leaves "timeStep=60"
    // alone.
    const path = symbolsPath().replace(new RegExp(`&${spoiled.slice(1).split('=')[0]}=[^&]*`), '') + spoiled;
    expect((await client.get(path)).status).toBe(400);
  });
});
