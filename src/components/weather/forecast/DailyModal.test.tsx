/*
 * Tests the day modal through the whole vertical forecast panel rather than alone. Each test
 * renders the panel with a store, opens a day by its button and then reads the modal; the clock is
 * pinned because the expected days and times are fixed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ForecastPanelWithVerticalLayout } from '@/components/weather/ForecastPanelWithVerticalLayout';
import { pinClock, renderWithStore } from '@/testing/forecast';
import { setLanguage } from '@/testing/language';

// The app's jest setup leaves react-redux's ES module build untransformed; its CommonJS build serves.

beforeAll(() => setLanguage('en'));
beforeEach(pinClock);
// Gives real timers back after each test, so that a replaced clock cannot carry over.
afterEach(() => jest.useRealTimers());

/** Opens a day; the modal's hours are a part loaded on demand. */
function openDay(name: RegExp) {
  // The press returns before the modal is there; findByTestId waits for it, so callers must await
  // this helper.
  fireEvent.press(screen.getByRole('button', { name }));
  return screen.findByTestId('daily_modal');
}

/**
 * A function rather than a stored element, so the title is looked up afresh after each press.
 */
const title = () => within(screen.getByTestId('daily_modal')).getByRole('header');

describe('day modal', () => {
  it('moves between days with its arrows and rests at both ends', async () => {
    renderWithStore(<ForecastPanelWithVerticalLayout />);
    await openDay(/^Monday/);
    expect(title()).toHaveTextContent('Monday, 5.1.');
    // The first day draws an empty placeholder in place of the back arrow, so there is no button
    // to find, whereas the last day keeps its forward arrow and disables it.
    expect(screen.queryByRole('button', { name: 'Previous day' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    expect(title()).toHaveTextContent('Tuesday, 6.1.');
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    expect(title()).toHaveTextContent('Wednesday, 7.1.');
    // Monday is index 0 and Wednesday index 2, so the arrow rests here only if the panel lists
    // three days.
    expect(screen.getByRole('button', { name: 'Next day' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    expect(title()).toHaveTextContent('Tuesday, 6.1.');
  });

  it('shows the hours of the chosen day and closes with its close button', async () => {
    renderWithStore(<ForecastPanelWithVerticalLayout />);
    const modal = await openDay(/^Tuesday/);
    expect(within(modal).getByLabelText(/^at 00\. Clear\. temperature: -1 degrees Celsius\./)).toBeOnTheScreen();
    expect(within(modal).getByLabelText(/^at 23\./)).toBeOnTheScreen();

    fireEvent.press(within(modal).getByRole('button', { name: 'Close daily forecast' }));
    expect(screen.queryByTestId('daily_modal')).toBeNull();
  });

  // Both rows describe the same day; 09.24 to 15.20 is the 5 h 56 min expected on either clock.
  it.each([
    [24, 'at 13.', '09.24', '15.20'],
    [12, 'at 1 pm.', '9.24 am', '3.20 pm'],
  ] as const)(
    'on the %s-hour clock reads hours as %s and sun times as %s and %s',
    async (clock, hour, sunrise, sunset) => {
      renderWithStore(<ForecastPanelWithVerticalLayout />, { clockType: clock });
      const modal = await openDay(/^Monday/);
      // The label goes on after the hour, so only its start is matched.
      expect(within(modal).getByLabelText(new RegExp(`^${hour}`))).toBeOnTheScreen();
      const dayLength = within(modal).getByTestId('day_duration');
      expect(within(dayLength).getByLabelText(`Sunrise at ${sunrise}`)).toBeOnTheScreen();
      expect(within(dayLength).getByLabelText(`Sunset at ${sunset}`)).toBeOnTheScreen();
      expect(within(dayLength).getByText('5 h 56 min')).toBeOnTheScreen();
    },
  );
});
