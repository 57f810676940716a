// Test fixture of the forecast views: a store with a forecast of the default place.
import { configureStore } from '@reduxjs/toolkit';
import { ThemeProvider } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { changeLanguage, translatorReady } from '@/localization/translator';
import type { Language } from '@/localization/languages';
import type { ForecastStep } from '@/store/forecast/types';
import { FETCH_FORECAST_SUCCESS } from '@/store/forecast/constants';
import { rootReducer } from '@/store/rootReducer';
import { UPDATE_CLOCK_TYPE, UPDATE_UNITS } from '@/store/settings/constants';
import { lightTheme } from '@/theme';
import { UNITS, type UnitGroupName, type UnitType } from '@/utils/units';
import { zonedTime } from '@/utils/dateTime';

/**
 * The key under which createForecastStore files the steps.
 */
export const PLACE_ID = 658225;
/**
 * makeSteps writes each step's `localtime` in this zone, so views given another zone would
 * disagree with that text.
 */
export const ZONE = 'Europe/Helsinki';
/** Monday 5 January 2026, 12:20 in Helsinki. */
export const NOW = Date.UTC(2026, 0, 5, 10, 20);
const HOUR_MS = 3_600_000;

/**
 * Looks up a unit by group and abbreviation for the `units` option. An unknown pair throws at
 * once, so a typing error fails here and not later as an undefined unit in the store.
 */
export function unitOf(group: UnitGroupName, unitAbb: string): UnitType {
  const unit = UNITS.find((g) => g.parameterName === group)?.unitTypes.find((u) => u.unitAbb === unitAbb);
  if (!unit) throw new Error(`no unit ${unitAbb}`);
  return unit;
}

/** Hourly steps from `fromMs`, with ordinary values that `fill` may replace. */
export function makeSteps(
  fromMs: number,
  count: number,
  fill: (index: number) => Partial<ForecastStep> = () => ({}),
): ForecastStep[] {
  // `fill` is spread last, so its fields win over the defaults, and it can set a field to null to
  // stand for a missing value. Temperatures repeat from -2 to 2 and wind speeds from 3 to 5, which
  // gives known minimums and maximums. Sunrise, sunset and day length are the same in every step,
  // whatever its date.
  return Array.from({ length: count }, (_, index) => {
    const ms = fromMs + index * HOUR_MS;
    return {
      epochtime: ms / 1000,
      localtime: zonedTime(ms, ZONE).toFormat("yyyyMMdd'T'HHmmss"),
      modtime: '20260105T060000',
      sunrise: '20260105T072400',
      sunset: '20260105T132000',
      dayLength: 356,
      temperature: -2 + (index % 5),
      feelsLike: -5,
      smartSymbol: 1,
      windSpeedMS: 3 + (index % 3),
      windDirection: 225,
      windCompass8: 'SW',
      precipitation1h: 0.1,
      ...fill(index),
    };
  });
}

/** 13:00 on Monday to 23:00 on Wednesday in Helsinki: 11 + 24 + 24 steps. */
export const THREE_DAYS = makeSteps(Date.UTC(2026, 0, 5, 11), 59);

/**
 * Left out, `steps` becomes THREE_DAYS, and the other two leave the store's own settings as they
 * are.
 */
export interface FixtureOptions {
  steps?: ForecastStep[];
  clockType?: 12 | 24;
  units?: Partial<Record<UnitGroupName, UnitType>>;
}

export function createForecastStore({ steps = THREE_DAYS, clockType, units }: FixtureOptions = {}) {
  // A new store for each call, so settings dispatched in one test do not reach the next. The steps
  // array may be shared, as THREE_DAYS is.
  const store = configureStore({ reducer: rootReducer });
  // The forecast goes in through the real reducer, as a successful fetch would, so the state has
  // the shape the selectors read. `timestamp` is NOW, which makes the data fresh under pinClock.
  store.dispatch({
    type: FETCH_FORECAST_SUCCESS,
    data: [{ [String(PLACE_ID)]: steps }],
    favorites: [PLACE_ID, 0],
    timestamp: NOW,
  });
  if (clockType) store.dispatch({ type: UPDATE_CLOCK_TYPE, clockType });
  if (units) store.dispatch({ type: UPDATE_UNITS, units });
  return store;
}

export function renderWithStore(element: ReactElement, options?: FixtureOptions) {
  const store = createForecastStore(options);
  const result = render(
    <Provider store={store}>
      <ThemeProvider value={lightTheme}>{element}</ThemeProvider>
    </Provider>,
  );
  // The store is returned with the render result so that a test can dispatch after rendering.
  return { store, ...result };
}

/** The language of texts and dates, for the time of a test. */
export async function setLanguage(language: Language): Promise<void> {
  // Waits for the translator's setup first, so that the change is not made before it is ready.
  await translatorReady;
  await changeLanguage(language);
}

/** Pins the clock at NOW; call in beforeEach. */
export function pinClock(): void {
  // Jest's fake timers also replace Date, so `Date.now()` gives NOW. Timers then run only when a
  // test advances them, and nothing here restores the real ones.
  jest.useFakeTimers({ now: NOW });
}
