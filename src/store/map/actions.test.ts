/** @jest-environment node */
import { Config, defaultConfig } from '@/config';
import { testServerForFile, type RecordedRequest } from '@/testing/testServer';
import { buildSettings } from '@/platform/buildSettings';
import { createStore } from '@/store';

import { updateActiveOverlay, updateOverlays } from './actions';
import { selectOverlay, selectOverlaysError } from './selectors';

// The fixed language is the one the symbol layer test expects back as the `lang` parameter.
jest.mock('@/localization/translator', () => ({ getLanguage: () => 'fi' }));

const server = testServerForFile();
/**
 * Waits 20 ms of real time, so a test that fakes the clock has to leave `setTimeout` alone.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

type Store = ReturnType<typeof createStore>;

/**
 * Checks the condition up to 100 times, 20 ms apart, which makes about two seconds. It then
 * returns without throwing, so a state that is not reached shows up in the assertions that follow.
 */
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !done(); i += 1) await flush();
}
/**
 * Starting a load leaves earlier layer data in place, so this waits for an answer only when the
 * store holds no overlays yet; otherwise it returns at once.
 */
const loaded = (store: Store) => until(() => store.getState().map.overlays !== undefined);
/**
 * `updateOverlays` sets the error back to false synchronously, so after a dispatch this waits for
 * the outcome of the new load and not for an older failure.
 */
const failed = (store: Store) => until(() => store.getState().map.overlaysError !== false);

const layer = (name: string, time: string) =>
  `<Layer><Name>${name}</Name><Dimension name="time">${time}</Dimension></Layer>`;
const capabilities = (...layers: string[]) =>
  `<?xml version="1.0"?><WMS_Capabilities version="1.3.0"><Capability><Layer>${layers.join('')}</Layer></Capability></WMS_Capabilities>`;
/**
 * The two layers state their times in both forms, an interval with a period and a comma-separated
 * list. Either way the frame keeps the outer times: the list gives 12:15 as start and 14:30 as
 * end.
 */
const FINLAND = capabilities(
  layer('weatherapp:finland:precipitationObservations2', '2024-05-01T00:00:00Z/2024-05-01T12:00:00Z/PT5M'),
  layer('weatherapp:finland:precipitationForecast2', '2024-05-01T12:15:00Z,2024-05-01T12:30:00Z,2024-05-01T14:30:00Z'),
);
const SCANDINAVIA = capabilities(
  layer('weatherapp:scandinavia:windForecast2', '2024-05-01T12:00:00Z/2024-05-04T12:00:00Z/PT1H'),
);

const namespaceOf = (request: RecordedRequest) => request.params.find(([name]) => name === 'namespace')?.[1];

/**
 * Both sources lead to the test server, with `/geo` telling one from the other by path. The
 * configuration has to be in place before a load is dispatched, because `updateOverlays` reads the
 * map section at that moment.
 */
function storeWithServer() {
  Config.applyRemote({
    map: { ...defaultConfig.map, sources: { vintor: server.url, geoserver: `${server.url}/geo` } },
  });
  return createStore();
}

afterEach(() => Config.reset());

describe('updateOverlays', () => {
  it('asks the layer source once and keeps both frames with their templates, styles and step', async () => {
    server.answer(() => ({ body: FINLAND }));
    const store = storeWithServer();
    store.dispatch(updateOverlays(1));
    await loaded(store);

    // The observation and the forecast share one source id, so its capabilities are requested
    // once, with a namespace built from the names of both layers.
    expect(server.requests).toEqual([
      {
        path: '/wms',
        params: [
          ['service', 'WMS'],
          ['request', 'GetCapabilities'],
          ['layout', 'flat'],
          ['who', buildSettings.packageName],
          ['namespace', '/weatherapp:finland|weatherapp:finland/'],
        ],
      },
    ]);
    const overlay = selectOverlay(store.getState(), Config.getAll());
    expect(overlay).toEqual({
      type: 'WMS',
      step: 15,
      // The tests run as the phone whose tiles are 1024 pixels.
      tileSize: 1024,
      observation: {
        url: expect.stringContaining(
          'layers=weatherapp:finland:precipitationObservations2&bbox={minX},{minY},{maxX},{maxY}',
        ),
        start: '2024-05-01T00:00:00Z',
        end: '2024-05-01T12:00:00Z',
        styles: { dark: 'Mobile_dark', light: 'Mobile_light' },
      },
      forecast: expect.objectContaining({ start: '2024-05-01T12:15:00Z', end: '2024-05-01T14:30:00Z' }),
    });
    expect(overlay?.type === 'WMS' && overlay.forecast?.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/wms\?service=WMS&/);
  });

  // The rows fail at different points: the layer name is missing from parsed capabilities, the
  // request itself fails, or `getOverlayData` rejects before it sends a request.
  it.each([
    ['a layer its server does not offer', () => ({ body: SCANDINAVIA }), 1, /not offered/],
    ['an answer of 500', () => ({ status: 500, body: 'down' }), 1, /500/],
    ['a chosen id that the configuration no longer has', () => ({ body: FINLAND }), 42, /No map layer 42/],
  ])('fails for %s and clears the shown layer', async (_name, answer, id, message) => {
    const store = storeWithServer();
    server.answer(() => ({ body: FINLAND }));
    store.dispatch(updateOverlays(1));
    await loaded(store);
    // Makes sure there is layer data to clear, so that the undefined overlays further down are the
    // work of the failed load.
    expect(selectOverlay(store.getState(), Config.getAll())).toBeDefined();

    server.answer(answer);
    // Id 42 has to be the chosen one before its load fails, since an outcome for a layer that is
    // not chosen is dropped and no error would be recorded.
    if (id !== 1) store.dispatch(updateActiveOverlay(id));
    store.dispatch(updateOverlays(id));
    await failed(store);
    expect(store.getState().map.overlays).toBeUndefined();
    expect(selectOverlaysError(store.getState())).toEqual(
      expect.objectContaining({ message: expect.stringMatching(message) }),
    );
  });

  it('drops the late answer of a layer the user has left, whichever load answers last', async () => {
    const store = storeWithServer();
    // Holds one release function per request, in order of arrival, so the test decides which
    // answer comes first.
    const held: (() => void)[] = [];
    server.answer(
      (request) =>
        new Promise((resolve) => {
          const body = namespaceOf(request)?.includes('finland') ? FINLAND : SCANDINAVIA;
          held.push(() => resolve({ body }));
        }),
    );
    store.dispatch(updateOverlays(1));
    // Waiting for the first request before starting the second load fixes the order: `held[0]`
    // belongs to layer 1 and `held[1]` to layer 3.
    await until(() => held.length === 1);
    store.dispatch(updateActiveOverlay(3));
    store.dispatch(updateOverlays(3));
    await until(() => held.length === 2);
    // The newer load is answered first and recorded. The older answer then arrives last, when the
    // fetch guard no longer counts its load as the newest.
    held[1]();
    await loaded(store);
    held[0]();
    // A dropped answer changes nothing that could be polled for, so the test gives it a fixed 40
    // ms to arrive.
    await flush();
    await flush();
    expect(Object.keys(store.getState().map.overlays ?? {})).toEqual(['3']);

    // A layer changed while its load runs, with no new load started: the answer is not the chosen layer's.
    const before = server.requests.length;
    server.answer(() => ({ body: SCANDINAVIA }));
    // No later load replaces this one, so the guard still lets its answer through; it is the
    // comparison with the chosen layer, now 4, that drops it.
    store.dispatch(updateOverlays(3));
    store.dispatch(updateActiveOverlay(4));
    await until(() => server.requests.length > before);
    await flush();
    await flush();
    expect(selectOverlaysError(store.getState())).toBe(false);
    expect(Object.keys(store.getState().map.overlays ?? {})).toEqual(['3']);
  });

  it('asks the time-series interface for the symbol layer from the next full hour', async () => {
    // The clock starts at a full hour, the edge case of `nextFullHour`: 12:00:00 gives 13:00, not
    // 12:00. The timers named here stay real because the polling and the local server depend on
    // them.
    jest.useFakeTimers({
      now: Date.parse('2024-05-01T12:00:00Z'),
      doNotFake: ['setTimeout', 'setImmediate', 'nextTick'],
    });
    server.answer(() => ({ body: { '24.94,60.17': { '631695': { Helsinki: [{ epochtime: 1714568400 }] } } } }));
    const store = storeWithServer();
    store.dispatch(updateActiveOverlay(7));
    store.dispatch(updateOverlays(7));
    await loaded(store);
    jest.useRealTimers();

    expect(server.requests.map((request) => [request.path, request.params])).toEqual([
      [
        '/timeseries',
        [
          ['timeStep', '60'],
          ['starttime', String(Date.parse('2024-05-01T13:00:00Z') / 1000)],
          ['timeSteps', '8'],
          ['param', 'lonlat,population,name,epochtime,smartSymbol,temperature,windSpeedMS,windDirection'],
          ['keyword', 'weather_app'],
          ['format', 'json'],
          ['lang', 'fi'],
          ['producer', 'default'],
          ['attributes', 'lonlat,population,name'],
          ['who', buildSettings.packageName],
        ],
      ],
    ]);
    // The first source of this layer is a forecast, so the overlay gets an open end instead of a
    // time read from a server.
    expect(selectOverlay(store.getState(), Config.getAll())).toEqual(
      expect.objectContaining({ type: 'Timeseries', step: 60, forecast: { end: Infinity } }),
    );
  });
});
