/*
 * Checks the error banner against a real store and configuration, with only the network functions
 * and the connection check replaced. Failures are put into the store by dispatching their error
 * actions, and `renderBanner` gives the tab as a prop, so no navigator is needed. Cases then press
 * the retry and look at which request function was called and with what. The configuration and the
 * language are shared between the cases, so changes to them are undone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Config, ConfigProvider, type ConfigType } from '@/config';
import { changeLanguage } from '@/localization/translator';
import { getCapWarnings } from '@/network/alertFeed';
import { getForecast } from '@/network/forecast';
import { getObservation } from '@/network/observation';
import { getWarnings } from '@/network/warnings';
import { getCapabilities } from '@/network/wms/requests';
import { isConnected } from '@/platform/networkState';
import { createStore, type AppStore } from '@/store';
import { FETCH_FORECAST_ERROR } from '@/store/forecast/constants';
import { setCurrentLocation } from '@/store/location/actions';
import { updateActiveOverlay } from '@/store/map/actions';
import { UPDATE_OVERLAYS_ERROR } from '@/store/map/constants';
import type { Location } from '@/store/location/types';
import { FETCH_OBSERVATION_ERROR } from '@/store/observation/constants';
import { FETCH_WARNINGS_ERROR } from '@/store/warnings/constants';
import { setLanguage } from '@/testing/language';
import { renderWithApp } from '@/testing/render';

import { ErrorBanner } from './ErrorComponent';

// The connection check gets its answer in `beforeEach`. The request mocks below return promises
// that never settle, so a retry stays in its running state and neither a result nor a new failure
// can change the banner.
jest.mock('@/platform/networkState', () => ({ isConnected: jest.fn() }));
jest.mock('@/network/forecast', () => ({ getForecast: jest.fn(() => new Promise(() => undefined)) }));
jest.mock('@/network/observation', () => ({ getObservation: jest.fn(() => new Promise(() => undefined)) }));
jest.mock('@/network/warnings', () => ({ getWarnings: jest.fn(() => new Promise(() => undefined)) }));
jest.mock('@/network/alertFeed', () => ({ getCapWarnings: jest.fn(() => new Promise(() => undefined)) }));
// Only the request itself is replaced; the module's other exports stay real for the code that
// loads the map layers.
jest.mock('@/network/wms/requests', () => ({
  ...jest.requireActual('@/network/wms/requests'),
  getCapabilities: jest.fn(() => new Promise(() => undefined)),
}));

const connected = jest.mocked(isConnected);
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const SERVER_ERROR = { message: 'Request failed with status code 500', status: 500 };
/**
 * Status 400 is the refusal that can turn a forecast failure into the out-of-area message; the 500
 * above stays an ordinary failure.
 */
const REFUSED = { message: 'Request failed with status code 400', status: 400 };
const OUT_OF_AREA = { en: { title: 'Outside the service area', additionalInfo: 'Choose a place nearer land' } };

/**
 * A function, unlike the two below, because one case needs another error than the default.
 */
const failForecast = (error = SERVER_ERROR) => ({ type: FETCH_FORECAST_ERROR, error, timestamp: Date.now() });
const failObservation = { type: FETCH_OBSERVATION_ERROR, error: SERVER_ERROR };
const failWarnings = { type: FETCH_WARNINGS_ERROR, error: SERVER_ERROR, timestamp: Date.now() };

function configure(sections: Partial<ConfigType> = {}) {
  // Switches the dynamic configuration off for the tests. The sections of the case are spread
  // last, so they win over this default.
  Config.applyRemote({ dynamicConfig: { ...Config.get('dynamicConfig'), enabled: false }, ...sections });
}

/**
 * A case passes its own store when it must dispatch failures or set the place; the others get a
 * new one.
 */
async function renderBanner(tab = 'Weather', store: AppStore = createStore()) {
  const view = (name: string) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ConfigProvider>
        <ErrorBanner tab={name} />
      </ConfigProvider>
    </SafeAreaProvider>
  );
  const result = renderWithApp(view(tab), store);
  await settle();
  // The comma expression rerenders first and then returns the promise of `settle`, so awaiting
  // `showTab` also waits for the connection check of the new tab.
  return { store, showTab: async (name: string) => (result.rerender(view(name)), settle()) };
}

/**
 * A timer of 0 ms fires after the promise callbacks already queued, so the answer of the mocked
 * connection check has reached the banner when this resolves.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const banner = () => screen.queryByTestId('error_banner');
const retryButton = () => screen.queryByRole('button', { name: 'Try again' });

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations. An answer of `false` from
  // an earlier case would therefore remain, which is why the connection is set to `true` again
  // below.
  jest.clearAllMocks();
  connected.mockResolvedValue(true);
  configure();
});
afterEach(() => Config.reset());

it('shows the missing connection without a retry, even though nothing failed, until it is closed', async () => {
  connected.mockResolvedValue(false);
  const { showTab } = await renderBanner();

  expect(banner()).toHaveTextContent('No internet connection', { exact: false });
  expect(banner()).toHaveTextContent('Please check your connection and try again.', { exact: false });
  expect(retryButton()).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(banner()).toBeNull();
  // The connection is back, but only a change of the inputs asks again.
  connected.mockResolvedValue(true);
  await settle();
  expect(banner()).toBeNull();
  connected.mockResolvedValue(false);
  await showTab('Map');
  expect(banner()).toHaveTextContent('No internet connection', { exact: false });
});

it('shows each failure on its own tab only, and again on returning to it', async () => {
  const store = createStore();
  const { showTab } = await renderBanner('Others', store);
  // Both failures stay in the store for the whole case; only the tab decides which of them is
  // shown, and the Others tab shows neither.
  await act(async () => {
    store.dispatch(failObservation);
    store.dispatch(failWarnings);
  });
  expect(banner()).toBeNull();

  await showTab('Warnings');
  expect(banner()).toHaveTextContent('Error loading warnings data', { exact: false });
  await showTab('Map');
  expect(banner()).toBeNull();
  await showTab('Weather');
  expect(banner()).toHaveTextContent('Error loading observation data', { exact: false });
});

it('shows the forecast before the observations, and the observations once the forecast retry starts', async () => {
  const store = createStore();
  await renderBanner('Weather', store);
  await act(async () => {
    store.dispatch(failObservation);
    store.dispatch(failForecast());
  });
  expect(banner()).toHaveTextContent('Error loading forecast data', { exact: false });

  // Starting the retry removes the forecast failure from the banner's view. The request never
  // settles, so the observation failure that it had covered takes over, and its own retry is tried
  // next.
  await act(async () => fireEvent.press(retryButton()!));
  await settle();

  // No place was set, so the request is for the default one of the configuration.
  expect(getForecast).toHaveBeenCalledWith({ geoid: 658225 });
  expect(banner()).toHaveTextContent('Error loading observation data', { exact: false });
  await act(async () => fireEvent.press(retryButton()!));
  expect(getObservation).toHaveBeenCalledWith({ geoid: 658225, latlon: '60.16952,24.93545' }, 'FI');
});

it.each([
  ['with a message for the language', OUT_OF_AREA, 'Outside the service areaChoose a place nearer land', false],
  ['without one', { fi: OUT_OF_AREA.en }, 'Error loading forecast data', true],
])('shows a refused place %s', async (_, messages, text, retry) => {
  // The language is English. The first row has an `en` entry, so its message replaces the forecast
  // title and no retry is offered. The second has only `fi`, so the ordinary forecast banner
  // remains, with its retry. The expected text joins title and information without a space because
  // they are separate text elements.
  configure({ unresolvedGeoIdErrorMessage: messages });
  const store = createStore();
  await renderBanner('Weather', store);

  await act(async () => store.dispatch(failForecast(REFUSED)));

  expect(banner()).toHaveTextContent(text, { exact: false });
  expect(retryButton() !== null).toBe(retry);
});

it('retries the forecast of a place known only by its coordinates with a coordinate query', async () => {
  const store = createStore();
  // With `NaN` as the id there is no usable geoid, so the query must fall back to the coordinates:
  // 45 and -30 become '45,-30'.
  store.dispatch(setCurrentLocation({ id: NaN, name: '', area: '', lat: 45, lon: -30, country: '', timezone: 'UTC' }));
  await renderBanner('Weather', store);
  await act(async () => store.dispatch(failForecast()));

  await act(async () => fireEvent.press(retryButton()!));

  expect(getForecast).toHaveBeenCalledWith({ latlon: '45,-30' });
});

it.each<[string, Location, boolean]>([
  [
    'a Finnish place',
    { id: 643492, name: 'Oulu', area: '', lat: 65.01, lon: 25.47, country: 'FI', timezone: 'Europe/Helsinki' },
    true,
  ],
  // The warnings service covers no Swedish place, so the screen never asks and neither does the retry.
  [
    'a Swedish place',
    { id: 2673730, name: 'Stockholm', area: '', lat: 59.33, lon: 18.06, country: 'SE', timezone: 'Europe/Stockholm' },
    false,
  ],
])('offers the warnings retry for %s: %p', async (_, place, offered) => {
  const store = createStore();
  store.dispatch(setCurrentLocation(place));
  await renderBanner('Warnings', store);
  await act(async () => store.dispatch(failWarnings));

  expect(banner()).toHaveTextContent('Error loading warnings data', { exact: false });
  // The failure is shown in both rows; only the retry depends on the country of the place.
  expect(retryButton() !== null).toBe(offered);
  if (offered) {
    await act(async () => fireEvent.press(retryButton()!));
    expect(getWarnings).toHaveBeenCalledWith(place);
  }
});

it('retries the alert feed for a warnings failure while the warnings screen shows the feed', async () => {
  // The other warnings settings are spread in first, because the section given to `configure`
  // stands in place of the whole one.
  configure({ warnings: { ...Config.get('warnings'), useCapView: true } });
  const store = createStore();
  await renderBanner('Warnings', store);
  await act(async () => store.dispatch(failWarnings));
  await act(async () => fireEvent.press(retryButton()!));
  await settle();
  expect(getCapWarnings).toHaveBeenCalledTimes(1);
  expect(getWarnings).not.toHaveBeenCalled();
});

// The failure is dispatched once, in English. The title must change without a further dispatch or
// a change of tab, so it has to be translated while rendering.
it('follows a change of language at once', async () => {
  const store = createStore();
  await renderBanner('Weather', store);
  await act(async () => store.dispatch(failForecast()));

  await act(() => changeLanguage('fi'));

  expect(banner()).toHaveTextContent('Virhe ennustetietojen latauksessa', { exact: false });
  // Back to English, since `beforeAll` sets the language only once and later cases look for
  // English texts.
  await act(() => changeLanguage('en'));
});

it('retries the load of the chosen map layer on the Map tab, and the banner goes while it runs', async () => {
  const store = createStore();
  // The layer is chosen before the failure, as the retry loads the active overlay: for layer 3 the
  // expected request goes to the `vintor` source with the path checked below.
  store.dispatch(updateActiveOverlay(3));
  await renderBanner('Map', store);
  await act(async () => store.dispatch({ type: UPDATE_OVERLAYS_ERROR, error: SERVER_ERROR }));
  expect(banner()).toHaveTextContent('Error loading map layer data', { exact: false });

  await act(async () => fireEvent.press(retryButton()!));
  await settle();

  expect(getCapabilities).toHaveBeenCalledWith(Config.get('map').sources.vintor, '/weatherapp:scandinavia/');
  expect(banner()).toBeNull();
});
