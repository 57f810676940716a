/*
 * Checks the sun and moon panel through its rendered texts, test IDs and accessibility labels,
 * using forecast steps placed in a store. The steps of one test share the same sun fields, while
 * the moon's lit share can vary by index. The clock is pinned before each test, and real timers
 * and the configuration are restored after it, so that neither carries over into the next. Sun
 * times are written in UTC and expected in the place's own zone.
 */
import { screen } from '@testing-library/react-native';

import { setLanguage } from '@/testing/language';
import { renderWithApp } from '@/testing/render';
import { createForecastStore, makeSteps, pinClock } from '@/testing/forecast';
import { Config, defaultConfig } from '@/config';
import type { ForecastStep } from '@/network/forecast';

import { SunAndMoonPanel } from './SunAndMoonPanel';

// The expected names and labels below are English, so the language is set once, ahead of all the
// tests.
beforeAll(() => setLanguage('en'));
beforeEach(pinClock);
afterEach(() => {
  jest.useRealTimers();
  Config.reset();
});

// From 13:00 on Monday 5 January 2026 in Helsinki, two hours ahead of UTC.
const steps = (sun: Partial<ForecastStep>, moon: (index: number) => number = () => 70) =>
  makeSteps(Date.UTC(2026, 0, 5, 11), 30, (index) => ({ ...sun, moonPhase: moon(index) }));

/**
 * The given `forecast` options are laid over the defaults at both levels, so a test names just the
 * setting it changes and the rest of the weather configuration stays whole.
 */
function renderPanel(sun: Partial<ForecastStep>, options: { clockType?: 12 | 24; forecast?: object } = {}) {
  const store = createForecastStore({ steps: steps(sun), clockType: options.clockType });
  const config = options.forecast && {
    weather: { ...defaultConfig.weather, forecast: { ...defaultConfig.weather.forecast, ...options.forecast } },
  };
  return renderWithApp(<SunAndMoonPanel />, store, { config });
}

/**
 * A function and not a value, because the box can be found only after a test has rendered the
 * panel.
 */
const sunBox = () => screen.getByTestId('sun_box');

describe('the sun box', () => {
  it("gives sunrise, sunset and the day length of an ordinary day in the place's zone", () => {
    // 08:30 UTC reads 10:30 in the place's zone and 11:40 UTC reads 13:40. The 190 minutes split
    // into 3 hours and 10 minutes.
    renderPanel({ sunrise: '20260105T083000', sunset: '20260105T114000', dayLength: 190 });
    expect(screen.getByText('10:30')).toBeOnTheScreen();
    expect(screen.getByText('13:40')).toBeOnTheScreen();
    expect(screen.getByText('3 h 10 min')).toBeOnTheScreen();
    expect(sunBox().props.accessibilityLabel).toBe(
      'Day length, Sunrise at 10:30, Sunset at 13:40, Day length 3 hours 10 minutes',
    );
  });

  // The last two values are the test ID of the special day's name and the text of its ending
  // event: 10:00 UTC on the 5th reads 12:00, and 16:00 UTC on the 4th reads 18:00.
  it.each<[string, Partial<ForecastStep>, string, string]>([
    [
      'a sunset on the 3rd before a sunrise on the 5th is polar night',
      { sunrise: '20260105T100000', sunset: '20260103T110000' },
      'sun_polar_night',
      '5.1.2026 12:00',
    ],
    [
      'a sunrise on the 3rd and a sunset 40 hours later is midnight sun',
      { sunrise: '20260103T000000', sunset: '20260104T160000' },
      'sun_midnight_sun',
      '4.1.2026 18:00',
    ],
  ])('%s, with the date of the sun event that ends it', (_name, sun, testID, when) => {
    renderPanel(sun);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.getByText(when)).toBeOnTheScreen();
    // The spoken form has " at " where the shown one has its single space: "5.1.2026 12:00" is
    // read as "5.1.2026 at 12:00".
    expect(sunBox().props.accessibilityLabel).toContain(when.replace(' ', ' at '));
    expect(screen.queryByTestId('sun_day_length')).toBeNull();
  });

  // The first case stays below the 40 hours that count as midnight sun in the table above. The
  // second repeats the polar night times from there, so the configuration alone makes the
  // difference.
  it.each<[string, Partial<ForecastStep>, object | undefined]>([
    ['sunrise and sunset 30 hours apart', { sunrise: '20260103T000000', sunset: '20260104T060000' }, undefined],
    [
      'polar night left out by the configuration',
      { sunrise: '20260105T100000', sunset: '20260103T110000' },
      { excludePolarNightAndMidnightSun: true },
    ],
  ])('shows an ordinary day for %s', (_name, sun, forecast) => {
    renderPanel(sun, { forecast });
    expect(screen.queryByTestId('sun_polar_night')).toBeNull();
    expect(screen.queryByTestId('sun_midnight_sun')).toBeNull();
    expect(screen.getByTestId('sun_day_length')).toBeOnTheScreen();
  });

  it('leaves the day length out when the configuration says so, and a missing sunrise shows as missing', () => {
    // The sunset is valid, so just one "-" is on the screen; `getByText` would fail on two.
    renderPanel({ sunrise: null, sunset: '20260105T114000' }, { forecast: { excludeDayDuration: true } });
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.queryByTestId('sun_day_length')).toBeNull();
  });

  it('marks the morning and the afternoon smaller on the 12-hour clock and speaks the mark', () => {
    renderPanel({ sunrise: '20260105T070500', sunset: '20260105T114000' }, { clockType: 12 });
    // 07:05 UTC is 9.05 in the place's zone, written with a dot on the 12-hour clock. The mark is
    // a nested text that begins with a space, hence its own query for " am".
    expect(screen.getByText(/^9\.05/)).toBeOnTheScreen();
    expect(screen.getByText(' am')).toBeOnTheScreen();
    expect(sunBox().props.accessibilityLabel).toContain('Sunrise at 9.05 am');
  });
});

describe('the moon box', () => {
  // Shares falling from 80 or rising from 40 start inside the gibbous and crescent ranges of
  // `resolveMoonPhase`, so the direction alone settles waning or waxing.
  it.each<[string, (index: number) => number, string]>([
    // The 24th step onwards is less lit than the first: the moon wanes.
    ['waning', (index) => 80 - index, 'Waning gibbous'],
    ['waxing', (index) => 40 + index, 'Waxing crescent'],
  ])('names a %s moon', (_name, moon, phase) => {
    renderWithApp(<SunAndMoonPanel />, createForecastStore({ steps: steps({}, moon) }));
    expect(screen.getByTestId('moon_phase')).toHaveTextContent(phase);
    expect(screen.getByTestId('moon_box').props.accessibilityLabel).toBe(`Moon phase, ${phase}`);
  });
});

it('draws placeholders while the forecast loads, though it has data', () => {
  const store = createForecastStore({ steps: steps({}) });
  // The steps are already in the store, so the dispatched fetch is what must bring up the
  // placeholder.
  store.dispatch({ type: 'FETCH_FORECAST' });
  renderWithApp(<SunAndMoonPanel />, store);
  expect(screen.getByTestId('sun_and_moon_placeholder')).toBeOnTheScreen();
  expect(screen.queryByTestId('sun_box')).toBeNull();
});
