// The forecast views' fixture: a store with a forecast of the default place.
import type { ReactElement } from 'react';

import { createStore } from '@/store';
import { FETCH_FORECAST_SUCCESS } from '@/store/forecast/constants';
import type { ForecastStep } from '@/store/forecast/types';
import { UPDATE_CLOCK_TYPE, UPDATE_UNITS } from '@/store/settings/constants';
import { zonedTime } from '@/utils/dateTime';
import type { UnitGroupName, UnitType } from '@/utils/units';

import { renderWithApp } from './render';

export const PLACE_ID = 658225;
export const ZONE = 'Europe/Helsinki';
/** Monday 5 January 2026, 12:20 in Helsinki. */
export const NOW = Date.UTC(2026, 0, 5, 10, 20);
const HOUR_MS = 3_600_000;

/** Hourly steps from `fromMs`, with ordinary values that `fill` may replace. */
export function makeSteps(
  fromMs: number,
  count: number,
  fill: (index: number) => Partial<ForecastStep> = () => ({}),
): ForecastStep[] {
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

export interface FixtureOptions {
  steps?: ForecastStep[];
  clockType?: 12 | 24;
  units?: Partial<Record<UnitGroupName, UnitType>>;
}

export function createForecastStore({ steps = THREE_DAYS, clockType, units }: FixtureOptions = {}) {
  const store = createStore();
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

/** Renders inside the fixture's store. */
export function renderWithStore(element: ReactElement, options?: FixtureOptions) {
  return renderWithApp(element, createForecastStore(options));
}

/** Pins the clock at NOW; call in beforeEach. */
export function pinClock(): void {
  jest.useFakeTimers({ now: NOW });
}
