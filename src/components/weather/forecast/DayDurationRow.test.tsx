/*
 * Renders the day length row for hand-made steps and checks its forms: polar night, midnight sun,
 * and an ordinary day with or without its length. The expected texts are English, so the
 * translator must be ready and the language set before the first test.
 */
import { ThemeProvider } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { Config } from '@/config';
import { changeLanguage, translatorReady } from '@/localization/translator';
import type { ForecastStep } from '@/store/forecast/types';
import { lightTheme } from '@/theme';

import { DayDurationRow } from './DayDurationRow';

/**
 * Values from a test override the base step; its 605 minutes are the 10 h 5 min expected in the
 * last test.
 */
const step = (values: Partial<ForecastStep>): ForecastStep => ({ epochtime: 1766919600, dayLength: 605, ...values });
const show = (values: Partial<ForecastStep>) =>
  render(
    <ThemeProvider value={lightTheme}>
      <DayDurationRow step={step(values)} clockType={24} zone="Europe/Helsinki" />
    </ThemeProvider>,
  );

beforeAll(async () => {
  await translatorReady;
  await changeLanguage('en');
});
// One test changes the shared config, which would otherwise carry over.
afterEach(() => Config.reset());

describe('DayDurationRow', () => {
  it('shows a late December polar night with the date of the next sunrise', () => {
    show({ sunrise: '20260116T094500', sunset: '20251125T104000', dayLength: 0 });
    expect(screen.getByTestId('polar_night')).toHaveTextContent('Polar night');
    expect(screen.getByLabelText('Sunrise at 16.1.2026 at 11.45')).toBeOnTheScreen();
  });

  it('shows the midnight sun with the date of the next sunset', () => {
    show({ sunrise: '20260516T233000', sunset: '20260727T221000', dayLength: 1440 });
    expect(screen.getByTestId('midnight_sun')).toHaveTextContent('Midnight sun');
    // The step holds UTC: 22.10 on 27 July is 01.10 on the 28th in Helsinki, so the date moves
    // too.
    expect(screen.getByLabelText('Sunset at 28.7.2026 at 01.10')).toBeOnTheScreen();
  });

  it.each([
    [false, true],
    [true, false],
  ])('with excludeDayDuration %p shows the day length: %p', (exclude, shown) => {
    const weather = Config.get('weather');
    // The spreads keep the other weather and forecast settings in the applied value.
    Config.applyRemote({ weather: { ...weather, forecast: { ...weather.forecast, excludeDayDuration: exclude } } });
    show({ sunrise: '20260301T053000', sunset: '20260301T153000' });
    expect(screen.getByLabelText('Sunrise at 07.30')).toBeOnTheScreen();
    expect(screen.queryByText('10 h 5 min') !== null).toBe(shown);
  });
});
