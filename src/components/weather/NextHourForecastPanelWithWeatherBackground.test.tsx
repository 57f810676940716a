/*
 * Renders the top panel of the weather screen with real reducers and a prepared state, and checks
 * its texts, its picture, its spinner and its buttons. A fixture describes how the state differs
 * from a plain clear afternoon in Helsinki; `makeStore` turns it into a store and `renderPanel`
 * mounts the panel and returns that store. The clock is set to a fixed time and the window to
 * phone width before each test, since the next hour depends on the one and the choice of picture
 * on the other. Geolocation is mocked, so no device position is asked for.
 */
import { NavigationContext, ThemeProvider, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { defaultConfig } from '@/config';
import { changeLanguage, translatorReady } from '@/localization/translator';
import { forecastReducer, initialForecastState } from '@/store/forecast/reducer';
import type { ForecastStep } from '@/store/forecast/types';
import { initialLocationState, locationReducer } from '@/store/location/reducer';
import { initialObservationState, observationReducer } from '@/store/observation/reducer';
import { initialSettingsState, settingsReducer } from '@/store/settings/reducer';
import { lightTheme } from '@/theme';
import { getGeolocation } from '@/utils/geolocation';
import { UNITS } from '@/utils/units';

import { WeatherBackground } from './backgrounds/WeatherBackground';
import { backgroundsPhone, backgroundsTablet } from './backgrounds/weatherBackgrounds';
import { NextHourForecastPanelWithWeatherBackground } from './NextHourForecastPanelWithWeatherBackground';

// The app's jest setup leaves react-redux's ES module build untransformed; its CommonJS build serves.
jest.mock('@/utils/geolocation', () => ({ getGeolocation: jest.fn(() => Promise.resolve()) }));

/**
 * The current place comes from the initial location state, and the steps are filed under this
 * place's id, which is how the panel finds them.
 */
const HELSINKI = defaultConfig.location.default;
// 13:20 in Helsinki; the next hour is 14:00 (11:00 UTC), the sun sets at 22:50 local time.
const NOW = Date.UTC(2025, 5, 21, 10, 20);
/**
 * Step times are in seconds, unlike the milliseconds of the clock.
 */
const FIRST = Date.UTC(2025, 5, 21, 11) / 1000;

/**
 * Builds the step `i` hours after 14:00 local time, so 1 is 15:00 and negative numbers lie before
 * it. The defaults carry the night code 101 with a sunset still to come today; `values` is spread
 * last and so wins over them.
 */
const step = (i: number, values: Partial<ForecastStep>): ForecastStep => ({
  epochtime: FIRST + i * 3600,
  temperature: 12.4,
  feelsLike: 11,
  smartSymbol: 101,
  sunrise: '20250621T005400',
  sunset: '20250621T195000',
  sunsetToday: 1,
  totalCloudCover: 30,
  windSpeedMS: 3,
  windCompass8: 'SW',
  precipitation1h: 0,
  uvCumulated: 4,
  ...values,
});

/**
 * An omitted field means the plain case: loaded data, no northern lights, Celsius and steps still
 * ahead.
 */
interface Fixture {
  first?: Partial<ForecastStep>;
  loading?: boolean;
  aurora?: boolean;
  fahrenheit?: boolean;
  past?: boolean;
}

/**
 * The `first` values change only the first step, which is the panel's next hour; the other twelve
 * keep the defaults. With `past` the steps run from 20 to 8 hours before 11:00 UTC, so the last is
 * at 03:00 UTC, well before the clock's 10:20.
 */
function makeStore({ first = {}, loading = false, aurora = false, fahrenheit = false, past = false }: Fixture) {
  const steps = Array.from({ length: 13 }, (_, i) => step(past ? i - 20 : i, i === 0 ? first : {}));
  const units = fahrenheit ? { ...initialSettingsState.units, temperature: UNITS[0].unitTypes[1] } : undefined;
  return legacy_createStore(
    combineReducers({
      forecast: forecastReducer,
      location: locationReducer,
      settings: settingsReducer,
      observation: observationReducer,
    }),
    {
      forecast: { ...initialForecastState, loading, data: { [HELSINKI.id]: steps } },
      location: initialLocationState,
      settings: { ...initialSettingsState, ...(units && { units }) },
      observation: { ...initialObservationState, isAuroraBorealisLikely: aurora },
    },
    applyMiddleware(thunk),
  );
}

/**
 * `wrap` lets a test put a provider between the theme and the panel. By default there is none, so
 * the panel runs without a navigator.
 */
function renderPanel(fixture: Fixture = {}, wrap: (panel: ReactElement) => ReactElement = (panel) => panel) {
  const store = makeStore(fixture);
  render(
    <Provider store={store}>
      <ThemeProvider value={lightTheme}>{wrap(<NextHourForecastPanelWithWeatherBackground />)}</ThemeProvider>
    </Provider>,
  );
  return store;
}

/**
 * The height stays at 800, above all the widths used here. Setting the dimensions notifies mounted
 * components, hence the `act`.
 */
function setWindowWidth(width: number) {
  const size = { width, height: 800, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/**
 * Gives the scene object handed to the background, so tests can compare it by identity instead of
 * reading the drawing. It is undefined when no background is drawn.
 */
const picture = () => screen.UNSAFE_queryByType(WeatherBackground)?.props.picture;

// The translator must have started before the language is changed.
beforeAll(async () => {
  await translatorReady;
  await changeLanguage('en');
});

// A test that needs another width sets it again before it renders.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  setWindowWidth(375);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('NextHourForecastPanelWithWeatherBackground', () => {
  // 12.4 is shown and spoken as 12. The label for 15 belongs to the second step, at 12:00 UTC,
  // which is 15:00 in Helsinki's summer time.
  it('shows the next hour of the current place in its own zone', () => {
    renderPanel();
    expect(screen.getByTestId('next_hour_panel')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Helsinki, Search' })).toBeOnTheScreen();
    expect(screen.getByTestId('next_hour_temperature')).toHaveProp('accessibilityLabel', '12 degrees Celsius');
    expect(screen.getByText('12')).toBeOnTheScreen();
    // Before today's sunset the night code is named and drawn in its day form.
    expect(screen.getByText('Clear')).toBeOnTheScreen();
    expect(picture()).toBe(backgroundsPhone['1'].day);
    expect(screen.getByLabelText('at 15, Clear, temperature: 12 degrees Celsius.')).toBeOnTheScreen();
    expect(screen.getByTestId('next_hours_strip')).toBeOnTheScreen();
  });

  // 500 is the widest window that still gets the phone picture. Twelve steps follow the first,
  // more than either expected count, so the layout and not the data limits the strip.
  it.each([
    [500, 'phone', backgroundsPhone['1'].day, 11],
    [501, 'tablet', backgroundsTablet['1'].day, 7],
  ])('in a window %p wide draws the %s picture and %p hours in the strip', (width, _, expected, cells) => {
    setWindowWidth(width);
    renderPanel();
    expect(picture()).toBe(expected);
    expect(screen.getAllByLabelText(/^at /)).toHaveLength(cells);
  });

  // 12.4 °C is 12.4 × 1.8 + 32 = 54.32 °F, rounded to 54. A missing temperature keeps its unit in
  // speech.
  it.each([
    ['a missing temperature', { first: { temperature: null } }, '-', '- degrees Celsius'],
    ['Fahrenheit', { fahrenheit: true }, '54', '54 degrees Fahrenheit'],
  ])('speaks %s with the unit name', (_, fixture: Fixture, shown, spoken) => {
    renderPanel(fixture);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByTestId('next_hour_temperature')).toHaveProp('accessibilityLabel', spoken);
  });

  // With `sunsetToday` at 0 the code 101 keeps its night form although the clock says 13:20. The
  // default cloud cover of 30 is low enough for the northern lights to show.
  it.each([
    ['northern lights after sunset', { aurora: true, first: { sunsetToday: 0 } }, backgroundsPhone.aurora.night],
    ['no northern lights after sunset', { first: { sunsetToday: 0 } }, backgroundsPhone['1'].night],
    ['a code without a picture', { first: { smartSymbol: null } }, undefined],
  ])('draws the picture of %s', (_, fixture: Fixture, expected) => {
    renderPanel(fixture);
    expect(picture()).toBe(expected);
  });

  // With only past steps there is no next hour to show, so the spinner appears even though nothing
  // is loading. The place and search buttons are absent as well.
  it.each([
    ['loading', { loading: true }],
    ['without future steps', { past: true }],
  ])('shows only a spinner while %s', (_, fixture: Fixture) => {
    renderPanel(fixture);
    expect(screen.getByLabelText('Loading content')).toBeOnTheScreen();
    expect(screen.queryByTestId('next_hour_panel')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Both the place name and the search button lead to the same route. The second render has no
  // navigation context, and there a press must simply do nothing.
  it('opens the search from the place and the search button, and stays put without a navigator', () => {
    const navigate = jest.fn();
    const navigation = { navigate } as unknown as NavigationProp<ParamListBase>;
    renderPanel({}, (panel) => <NavigationContext.Provider value={navigation}>{panel}</NavigationContext.Provider>);
    fireEvent.press(screen.getByRole('button', { name: 'Helsinki, Search' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(navigate.mock.calls).toEqual([['Search'], ['Search']]);

    screen.unmount();
    renderPanel();
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Search' }))).not.toThrow();
  });

  // The mocked lookup resolves without reporting a place, so the test takes the callback it was
  // given and calls it by hand. The first recorded call belongs to this press, because no other
  // test here presses Locate. `void` drops the callback's result, which keeps `act` synchronous.
  it('makes the located place current', () => {
    const store = renderPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Locate' }));
    const [onPlace, , silent] = jest.mocked(getGeolocation).mock.calls[0];
    expect(silent).toBeFalsy();
    const kumpula = { ...HELSINKI, id: 843429, name: 'Kumpula', area: 'Helsinki', lat: 60.2038, lon: 24.9633 };
    act(() => void onPlace(kumpula, true));
    expect(store.getState().location).toMatchObject({ current: kumpula, isGeolocation: true });
  });
});
