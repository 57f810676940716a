/*
 * Tests the map endpoint over HTTP against a service started with a fixed clock, so time ranges
 * and painted weather can be compared with exact values. The helpers build request paths, read
 * layer names and times out of the capabilities text with regular expressions, and decode PNG
 * answers into pixels. One client is shared by the whole run, and a reset is posted after each
 * test because some tests change the service's state, such as its clock.
 */
import { PNG } from 'pngjs';

import { PRECIPITATION_LEVELS, WIND_ARROW_CLASSES } from '../../../src/theme/mapLegendScales';
import { startTestService } from '../testClient';

/**
 * Deliberately off every step of the layers: the five-minute radar falls back to 10:05, and the
 * quarter-hour nowcast starts at 10:15.
 */
const NOW = '2026-12-28T10:07:00Z';
// Painting images is slow under the test runner's transform, more so on a busy machine.
jest.setTimeout(30000);
const R = 6378137;
/**
 * The forward projection, inverse to the one the renderer uses to turn metres into degrees, so
 * boxes can be written in longitude and latitude.
 */
const mercatorX = (lon: number) => ((lon * Math.PI) / 180) * R;
const mercatorY = (lat: number) => Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360)) * R;
// Southern and central Finland, wet at this hour.
const FINLAND_BBOX = [mercatorX(21), mercatorY(60), mercatorX(30), mercatorY(66)].join(',');

/**
 * A complete valid request; `params` is spread last, so a test overrides just what it is about.
 */
const getMap = (params: Record<string, string>) =>
  `/wms?${new URLSearchParams({
    service: 'WMS',
    version: '1.3.0',
    request: 'GetMap',
    transparent: 'true',
    layers: 'weatherapp:finland:precipitationObservations2',
    bbox: FINLAND_BBOX,
    width: '128',
    height: '128',
    format: 'image/png',
    srs: 'EPSG:3857',
    crs: 'EPSG:3857',
    styles: 'Mobile_light',
    time: '2026-12-28T10:00:00.000Z',
    who: 'fi.kelbrin.weather',
    ...params,
  })}`;

const capabilities = (namespace?: string) =>
  `/wms?service=WMS&request=GetCapabilities&layout=flat&who=x${namespace ? `&namespace=${encodeURIComponent(namespace)}` : ''}`;

const layerNames = (document: string) =>
  [...document.matchAll(/<Layer[^>]*>\s*<Name>([^<]+)<\/Name>/g)].map((match) => match[1]);
/**
 * The lazy match stops at the first time dimension after the layer's name. Undefined comes back
 * when the layer or its dimension is absent.
 */
const timeOf = (document: string, layer: string) =>
  new RegExp(`<Name>${layer}</Name>[\\s\\S]*?<Dimension name="time"[^>]*>([^<]+)</Dimension>`).exec(document)?.[1];

async function image(path: string): Promise<PNG> {
  const response = await fetch(`${client.service.url}${path}`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('image/png');
  return PNG.sync.read(Buffer.from(await response.arrayBuffer()));
}

/** The distinct opaque colours of an image as "#RRGGBB". */
function colours(png: PNG): Set<string> {
  // Alpha is used only to skip fully transparent pixels and is left out of the colour, so a legend
  // colour painted at partial alpha still matches its hex value.
  const found = new Set<string>();
  for (let offset = 0; offset < png.data.length; offset += 4) {
    if (png.data[offset + 3] === 0) continue;
    const hex = [0, 1, 2].map((channel) => png.data[offset + channel].toString(16).padStart(2, '0')).join('');
    found.add(`#${hex.toUpperCase()}`);
  }
  return found;
}

/**
 * Filled by `beforeAll`; the helpers above read it only when a test calls them, by which time it
 * is set.
 */
let client: Awaited<ReturnType<typeof startTestService>>;

beforeAll(async () => {
  client = await startTestService(NOW);
});
afterAll(() => client.service.close());
afterEach(() => client.post('/__admin/reset'));

describe('GetCapabilities', () => {
  it('lists the layers of the asked namespaces, flat under the capability layer', async () => {
    // Two namespaces joined by "|", one with slashes around it and one without; the Finnish layers
    // must still be listed once each.
    const reply = await client.get(capabilities('/weatherapp:finland|weatherapp:finland/'));
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/xml/);
    expect(layerNames(reply.text)).toEqual([
      'weatherapp:finland:precipitationObservations2',
      'weatherapp:finland:precipitationForecast2',
    ]);
    expect(layerNames((await client.get(capabilities())).text)).toHaveLength(6);
  });

  it('writes the time as an interval, a list or several intervals, moving with the clock', async () => {
    const document = (await client.get(capabilities())).text;
    expect(timeOf(document, 'weatherapp:finland:precipitationObservations2')).toBe(
      '2026-12-27T10:05:00Z/2026-12-28T10:05:00Z/PT5M',
    );
    const list = timeOf(document, 'weatherapp:finland:precipitationForecast2')?.split(',');
    // Four hours in quarter-hour steps with both ends included: 4 × 4 + 1 = 17 times.
    expect([list?.[0], list?.at(-1), list?.length]).toEqual(['2026-12-28T10:15:00Z', '2026-12-28T14:15:00Z', 17]);
    // At 10:07 the newest picture is 10:00. Six hours back, 04:00, ends the hourly run, which
    // began 18 hours earlier, and the quarter-hourly run picks up at 04:15 so that no time is
    // listed twice.
    expect(timeOf(document, 'weatherapp:scandinavia:precipitationObservations2')).toBe(
      '2026-12-27T10:00:00Z/2026-12-28T04:00:00Z/PT1H,2026-12-28T04:15:00Z/2026-12-28T10:00:00Z/PT15M',
    );

    // The new time lies exactly on a five-minute step, so the range must end at 11:00 itself.
    await client.post('/__admin/clock', { now: '2026-12-28T11:00:00Z' });
    const later = (await client.get(capabilities())).text;
    expect(timeOf(later, 'weatherapp:finland:precipitationObservations2')).toBe(
      '2026-12-27T11:00:00Z/2026-12-28T11:00:00Z/PT5M',
    );
  });

  it('knows no layers under the "empty" fault', async () => {
    const reply = await client.get(`${capabilities()}&__fault=empty`);
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('<WMS_Capabilities');
    expect(layerNames(reply.text)).toEqual([]);
  });
});

describe('GetMap', () => {
  it('paints radar precipitation in the legend colours, transparent where it is dry, the same on every call', async () => {
    const first = await image(getMap({}));
    expect([first.width, first.height]).toEqual([128, 128]);
    const legend = new Set<string>(PRECIPITATION_LEVELS.map(({ color }) => color.toUpperCase()));
    const painted = colours(first);
    expect(painted.size).toBeGreaterThan(1);
    // Every colour must be a legend colour, which holds because precipitation cells are written
    // whole, without blending at their edges.
    expect([...painted].every((colour) => legend.has(colour))).toBe(true);
    // Every fourth byte, from index 3, is an alpha value, so this counts fully transparent pixels.
    const transparent = first.data.filter((_value, index) => index % 4 === 3 && first.data[index] === 0).length;
    expect(transparent).toBeGreaterThan(0);
    expect((await image(getMap({}))).data.equals(first.data)).toBe(true);
  });

  it('paints the wind as arrows of the legend classes, and nothing outside the layer range', async () => {
    const wind = await image(
      getMap({ layers: 'weatherapp:scandinavia:windForecast2', styles: 'default', time: '2026-12-28T12:00:00Z' }),
    );
    const arrows = new Set<string>(WIND_ARROW_CLASSES.map(({ color }) => color.toUpperCase()));
    // One match is enough here: where arrows overlap, their colours are blended and may leave the
    // legend.
    expect([...colours(wind)].some((colour) => arrows.has(colour))).toBe(true);

    // A week before the range starts at 2026-12-27T10:05Z. The answer is still a 200 with a PNG,
    // only fully transparent.
    const beforeRange = await image(getMap({ time: '2026-12-20T10:00:00Z' }));
    expect(colours(beforeRange).size).toBe(0);
  });

  // Each row spoils one aspect of the valid request, so the code that comes back belongs to that
  // check. The projection row sets both `crs` and `srs`, the two names the server reads it from.
  it.each([
    ['a bbox of three numbers', { bbox: '1,2,3' }, 'InvalidParameterValue'],
    ['a bbox with min above max', { bbox: '10,0,5,10' }, 'InvalidParameterValue'],
    ['a bbox that is not numbers', { bbox: 'a,b,c,d' }, 'InvalidParameterValue'],
    ['a width of 0', { width: '0' }, 'InvalidParameterValue'],
    ['a height past 2048', { height: '4096' }, 'InvalidParameterValue'],
    ['a fractional width', { width: '25.5' }, 'InvalidParameterValue'],
    ['a time that is no time', { time: 'yesterday' }, 'InvalidDimensionValue'],
    ['a loose date text', { time: 'Dec 28 2026' }, 'InvalidDimensionValue'],
    ['an unknown layer', { layers: 'weatherapp:mars:dust' }, 'LayerNotDefined'],
    ['an unknown style', { styles: 'Neon' }, 'StyleNotDefined'],
    ['another projection', { crs: 'EPSG:4326', srs: 'EPSG:4326' }, 'InvalidCRS'],
  ])('refuses %s with 400 and a service exception report', async (_name, params, code) => {
    const reply = await client.get(getMap(params));
    expect(reply.status).toBe(400);
    expect(reply.headers.get('content-type')).toMatch(/^text\/xml/);
    expect(reply.text).toContain('<ServiceExceptionReport version="1.3.0" xmlns="http://www.opengis.net/ogc"');
    expect(reply.text).toContain(`<ServiceException code="${code}">`);
  });
});
