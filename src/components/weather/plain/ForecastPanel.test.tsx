/*
 * Renders the whole ten-day panel with a test store and a pinned clock, then works it through its
 * buttons and tabs as a user would. It covers the update time's wording, the two sheets, and the
 * day choice that must outlive a switch of display. The language is global state, so the tests set
 * it before rendering and it is put back to English at the end.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ForecastPanel } from './ForecastPanel';
import { pinClock, renderWithStore } from '@/testing/forecast';
import { setLanguage } from '@/testing/language';

// The app's jest setup leaves react-redux's ES module build untransformed; its CommonJS build serves.

beforeEach(pinClock);
// Undoes the pinned clock after every test, so that fake time does not leak into later ones.
afterEach(() => jest.useRealTimers());
afterAll(async () => {
  await setLanguage('en');
});

describe('plain ten-day panel', () => {
  it.each([
    ['en', 24, '5 Jan at 08.00'],
    ['en', 12, '5 Jan at 8.00 am'],
    ['fi', 24, '5.1. klo 08.00'],
    ['sv', 24, '5.1. kl. 08.00'],
  ] as const)('in %s with the %p-hour clock gives the update time as %s', async (language, clockType, time) => {
    await setLanguage(language);
    renderWithStore(<ForecastPanel />, { clockType });
    expect(screen.getByText(time)).toBeOnTheScreen();
  });

  it('opens the parameter and information sheets in table mode only', async () => {
    await setLanguage('en');
    renderWithStore(<ForecastPanel />);
    fireEvent.press(screen.getByRole('button', { name: 'Parameters' }));
    // The sheets' contents load on first opening; a busy machine may take a while to load them.
    const loaded = { timeout: 10_000 };
    // Waits for the sheet to appear, for up to 10 seconds. The test's own limit is raised to 20
    // seconds, since Jest's default would end it before such a wait is over.
    expect(await screen.findByTestId('weather_params_bottom_sheet', {}, loaded)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close hourly parameter selection' }));

    fireEvent.press(screen.getByRole('button', { name: 'Info' }));
    expect(await screen.findByTestId('weather_info_bottom_sheet', {}, loaded)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close weather info' }));

    fireEvent.press(screen.getByRole('tab', { name: 'Graph' }));
    // The buttons stay on screen in chart mode but are disabled, so they are still found by role
    // and name.
    expect(screen.getByRole('button', { name: 'Parameters' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Info' })).toBeDisabled();
  }, 20_000);

  // Looks the tab up anew on each call, so a check after a press sees the current element and not
  // one from an earlier render.
  const dayTab = (index: number) => within(screen.getByTestId(`day_selector_${index}`)).getByRole('tab');

  it('keeps the chosen day across switches between table and chart', async () => {
    await setLanguage('en');
    renderWithStore(<ForecastPanel />);
    expect(screen.getByTestId('forecast_table')).toBeOnTheScreen();
    fireEvent.press(dayTab(2));
    fireEvent.press(screen.getByRole('tab', { name: 'Graph' }));
    expect(screen.queryByTestId('forecast_table')).toBeNull();
    // Day 2 was chosen in the table, which is now unmounted; the choice survives because the panel
    // holds it, not the table.
    expect(dayTab(2)).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Table' }));
    expect(screen.getByTestId('forecast_table')).toBeOnTheScreen();
    expect(dayTab(2)).toBeSelected();
  });
});
