/*
 * Checks the warnings, the alert feed and the web warnings client over HTTP, against one service
 * started for the whole file with its clock fixed at NOW. The weather is a deterministic function
 * of place and time, so the expectations can name concrete places and levels. Wind warnings are
 * compared with the forecast for the same place, and feed entries are followed to the documents
 * they link.
 */
import { startTestService } from './testClient';

const NOW = '2026-12-28T10:00:00Z';
const OULU = '65.0121,25.4651';
const HELSINKI = '60.16952,24.93545';
const HOUR_MS = 3_600_000;

interface ServedWarning {
  type: string;
  severity: string;
  duration: { startTime: string; endTime: string };
  description: string;
  physical?: { windDirection: number; windIntensity: number };
}
type WarningsAnswer = { data: { warnings: ServedWarning[]; updated: string } };
type Steps = Record<string, { epochtime: number; hourlymaximumgust: number }[]>;

let client: Awaited<ReturnType<typeof startTestService>>;

beforeAll(async () => {
  client = await startTestService(NOW);
});
afterAll(() => client.service.close());
// One test moves the service's clock while later ones count on NOW, so state must not carry over
// between tests.
afterEach(() => client.post('/__admin/reset'));

const warningsAt = async (latlon: string, lang = 'fi') =>
  (await client.get(`/warnings?latlon=${latlon}&lang=${lang}&who=fi.kelbrin.weather`)).json<WarningsAnswer>().data;

describe('warnings', () => {
  it('warns of wind where the forecast of the same place has strong gusts', async () => {
    const { warnings, updated } = await warningsAt(OULU);
    expect(updated).toBe('2026-12-28T10:00:00.000Z');
    const wind = warnings.find((warning) => warning.type === 'wind');
    expect(wind).toMatchObject({
      severity: 'Moderate',
      description: expect.stringContaining('m/s'),
      physical: expect.any(Object),
    });
    const forecast = await client.get(
      `/timeseries?latlon=${OULU}&param=epochtime,hourlymaximumgust&producer=default&format=json&who=x`,
    );
    // The steps for this request by coordinates are read from the key `nan`.
    const gusts = forecast.json<Steps>().nan;
    const start = Date.parse(wind?.duration.startTime ?? '');
    const end = Date.parse(wind?.duration.endTime ?? '');
    // Step times are in seconds and the warning's in milliseconds. The end is exclusive: a warning
    // from 10:00 to 13:00 takes the steps at 10, 11 and 12, matching the three hours that the next
    // check expects.
    const during = gusts.filter((step) => step.epochtime * 1000 >= start && step.epochtime * 1000 < end);
    expect(during.length).toBe((end - start) / HOUR_MS);
    // A precision of -0.5 accepts a difference below 10^0.5 / 2, about 1.58, so 21.4 against 20
    // passes and 22 against 20 does not.
    expect(Math.max(...during.map((step) => step.hourlymaximumgust))).toBeCloseTo(
      wind?.physical?.windIntensity ?? 0,
      -0.5,
    );
    // 20 m/s is the unscaled lower limit of the wind rule, so at least one hour must reach it in
    // the forecast too.
    expect(during.some((step) => step.hourlymaximumgust >= 20)).toBe(true);
  });

  it('gives a place in calm weather none for the coming five days, in the asked language', async () => {
    const { warnings } = await warningsAt(HELSINKI, 'en');
    const fiveDays = Date.parse(NOW) + 4 * 24 * HOUR_MS;
    expect(warnings.filter((warning) => Date.parse(warning.duration.startTime) < fiveDays)).toEqual([]);
    // An empty list for Helsinki says nothing about language, so the English wording is checked on
    // Oulu, which does have warnings.
    const oulu = await warningsAt(OULU, 'en');
    expect(oulu.warnings.map((warning) => warning.description).join(' ')).toMatch(/gusts|driving/);
  });

  it('changes with time and refuses a request without a place', async () => {
    const before = JSON.stringify(await warningsAt(OULU));
    await client.post('/__admin/clock', { now: '2027-01-04T10:00:00Z' });
    expect(JSON.stringify(await warningsAt(OULU))).not.toBe(before);
    expect((await client.get('/warnings?lang=fi&who=x')).status).toBe(400);
  });
});

describe('alert feed', () => {
  // The pattern relies on the feed writing href directly after type; another attribute order would
  // yield no links.
  const links = (feed: string) =>
    [...feed.matchAll(/type="application\/cap\+xml" href="([^"]+)"/g)].map((match) => match[1]);
  const field = (doc: string, name: string) => new RegExp(`<${name}>([^<]*)</${name}>`).exec(doc)?.[1];

  it('links documents that are served, whose Updates and Cancels name documents of the feed', async () => {
    const feed = await client.get('/cap/feed.xml');
    expect(feed.headers.get('content-type')).toContain('application/atom+xml');
    const documents = await Promise.all(links(feed.text).map(async (path) => (await client.get(path)).text));
    expect(documents.length).toBeGreaterThan(10);
    const identifiers = new Set(documents.map((doc) => field(doc, 'identifier')));
    const kinds = new Set(documents.map((doc) => field(doc, 'msgType')));
    expect([...kinds].sort()).toEqual(['Alert', 'Cancel', 'Update']);
    for (const doc of documents.filter((d) => /<msgType>(Update|Cancel)</.test(d))) {
      // References are separated by spaces, and each is a comma-separated triple with the
      // identifier in the middle: "a,b,c d,e,f" names b and e.
      const named = (field(doc, 'references') ?? '').split(' ').map((entry) => entry.split(',')[1]);
      expect(named.length).toBeGreaterThan(0);
      // The first issue of the feed updates an issue that it no longer lists.
      if (field(doc, 'sent') === '2026-12-28T09:00:00+00:00') named.forEach((id) => expect(identifiers).toContain(id));
    }
    expect(documents.every((doc) => doc.includes('<language>fi-FI</language>') && doc.includes('<polygon>'))).toBe(
      true,
    );
  });

  it('answers an unknown document with 404', async () => {
    expect((await client.get('/cap/1798437600000/0-wind-1.xml')).status).toBe(404);
    expect((await client.get('/cap/1798437600001/0-wind-1.xml')).status).toBe(404);
  });
});

describe('web warnings client', () => {
  it('is a module any page may load, with the data it draws beside it', async () => {
    const script = await client.get('/alert-client/index.js');
    expect(script.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    // Browsers fetch module scripts from another origin under CORS and insist on a JavaScript
    // content type, so both headers matter for embedding.
    expect(script.headers.get('access-control-allow-origin')).toBe('*');
    expect(script.text).toContain('vintor-alert-client');
    // The Swedish region name shows that the lang parameter reaches the data as well.
    const data = (await client.get('/alert-client/warnings.json?lang=sv')).json<{ regions: { name: string }[] }>();
    expect(data.regions.map((region) => region.name)).toContain('Nyland');
  });
});
