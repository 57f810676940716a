/*
 * Renders the ten-day card against a real store and checks what it shows, what it speaks and how
 * it reacts to presses. The list tests look at the first day's row in several languages and units,
 * and with values missing. The card tests cover the title, the model time, the time zone of each
 * panel and the switch between table and chart. The clock is pinned before each test, while the
 * language is set by the tests themselves and put back to English at the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FETCH_FORECAST_SUCCESS } from '@/store/forecast/constants';
import { SET_CURRENT_LOCATION } from '@/store/location/constants';
import { makeSteps, NOW, pinClock, PLACE_ID, renderWithStore, THREE_DAYS } from '@/testing/forecast';
import { setLanguage } from '@/testing/language';
import { unitOf } from '@/testing/units';

import { ForecastPanelWithVerticalLayout } from './ForecastPanelWithVerticalLayout';

// The app's jest setup leaves react-redux's ES module build untransformed; its CommonJS build serves.

beforeEach(pinClock);
afterEach(() => jest.useRealTimers());
afterAll(async () => {
  await setLanguage('en');
});

/**
 * The number in the identifier is the row's place in the list, so 0 is the first day, here Monday.
 */
const firstRow = () => screen.getByTestId('forecast_day_0');
// A row's texts are drawn for the eye alone; its press area speaks for the row.
const shownInRow = (text: string) => within(firstRow()).getByText(text, { includeHiddenElements: true });
/**
 * Reads the label from the press area inside the row, since the visible texts are hidden from
 * accessibility queries.
 */
const spokenRow = () => within(firstRow()).getByRole('button').props.accessibilityLabel as string;
const FAHRENHEIT_INCHES = { temperature: unitOf('temperature', 'F'), precipitation: unitOf('precipitation', 'in') };
// Monday's 11 steps from 13:00: temperatures -2 to 2 °C, 0.1 mm an hour.
const MONDAY = THREE_DAYS.slice(0, 11);

describe('ten-day list', () => {
  // The totals follow from Monday's steps: 11 × 0.1 mm = 1.1 mm, and 1.1 / 25.4 = 0.043, shown as
  // 0.04 in. In Fahrenheit -2 °C is 28.4 and 2 °C is 35.6, rounded to 28 and 36. Finnish and
  // Swedish differ from English in the decimal comma and the date pattern.
  it.each([
    ['en', 'C, mm', undefined, 'Mon', '5 Jan', '-2° ... 2°', '1.1 mm'],
    ['fi', 'C, mm', undefined, 'Ma', '5.1.', '-2° ... 2°', '1,1 mm'],
    ['sv', 'C, mm', undefined, 'Må', '5.1.', '-2° ... 2°', '1,1 mm'],
    ['en', 'F, in', FAHRENHEIT_INCHES, 'Mon', '5 Jan', '28° ... 36°', '0.04 in'],
  ] as const)('in %s with %s shows %s %s, %s and %s', async (language, _, units, weekday, date, range, total) => {
    await setLanguage(language);
    renderWithStore(<ForecastPanelWithVerticalLayout />, { units, steps: MONDAY });
    for (const text of [weekday, date, range, total]) expect(shownInRow(text)).toBeOnTheScreen();
  });

  // A missing amount and a known zero must stay apart: null in all five steps gives a dash and a
  // spoken notice, while 0 gives a figure with one decimal.
  it.each([
    ['en', null, '- mm', 'Precipitation amount missing'],
    ['en', 0, '0.0 mm', 'precipitation 0.0 millimeters'],
    ['fi', 0, '0,0 mm', 'sademäärä 0,0 millimetriä'],
  ] as const)('in %s an hourly amount of %p gives %s, spoken %s', async (language, amount, shown, spoken) => {
    await setLanguage(language);
    // Step times are in seconds and `makeSteps` is given milliseconds, hence the factor of 1000.
    renderWithStore(<ForecastPanelWithVerticalLayout />, {
      steps: makeSteps(THREE_DAYS[0].epochtime * 1000, 5, () => ({ precipitation1h: amount })),
    });
    expect(shownInRow(shown)).toBeOnTheScreen();
    expect(spokenRow()).toContain(spoken);
  });

  // Only the temperature is null here, yet wind and precipitation are expected as dashes too: the
  // temperature decides whether the day's numbers are written at all. The weather symbol does not
  // depend on it, so the row still speaks of clear weather.
  it('writes every number as missing when no temperature is known, and keeps the symbols', async () => {
    await setLanguage('en');
    renderWithStore(<ForecastPanelWithVerticalLayout />, {
      steps: makeSteps(THREE_DAYS[0].epochtime * 1000, 5, () => ({ temperature: null })),
    });
    expect(shownInRow('-° ... -°')).toBeOnTheScreen();
    expect(shownInRow('- ... - m/s')).toBeOnTheScreen();
    expect(shownInRow('- mm')).toBeOnTheScreen();
    expect(spokenRow()).toContain('Clear');
  });
});

describe('ten-day card', () => {
  beforeAll(() => setLanguage('en'));

  it('titles the card with the forecast length and its time', () => {
    renderWithStore(<ForecastPanelWithVerticalLayout />);
    expect(screen.getByRole('header', { name: '10-day forecast' })).toBeOnTheScreen();
    expect(screen.getByText('5 Jan 08:00')).toBeOnTheScreen();
  });

  // Each render has its own store, and the second is moved to New York before the first is drawn
  // again. If the panels shared a zone or a cached time text, the Helsinki panel would now show
  // New York's hour.
  it('draws two panels of different places in turn, each in its own zone', () => {
    const helsinki = renderWithStore(<ForecastPanelWithVerticalLayout />);
    const newYork = renderWithStore(<ForecastPanelWithVerticalLayout />);
    const place = { id: 5128581, name: 'New York', area: '', lat: 40.71, lon: -74.01, country: 'US' };
    act(() => {
      newYork.store.dispatch({ type: SET_CURRENT_LOCATION, location: { ...place, timezone: 'America/New_York' } });
      newYork.store.dispatch({
        type: FETCH_FORECAST_SUCCESS,
        data: [{ [place.id]: THREE_DAYS }],
        favorites: [place.id, 0],
        timestamp: NOW,
      });
    });
    // A new answer redraws the first panel after the second has drawn.
    act(() => {
      helsinki.store.dispatch({
        type: FETCH_FORECAST_SUCCESS,
        data: [{ [PLACE_ID]: THREE_DAYS }],
        favorites: [PLACE_ID, 0],
        timestamp: NOW + 1,
      });
    });
    // The model time 06:00 UTC is 08:00 in Helsinki and 01:00 in New York.
    expect(helsinki.queryByText('5 Jan 08:00')).not.toBeNull();
    expect(newYork.queryByText('5 Jan 01:00')).not.toBeNull();
  });

  // The list and the charts follow the chosen format through deferred values. `fireEvent` runs
  // inside `act`, which finishes that background work too, so the queries right after a press see
  // the settled card.
  it('switches between the table and the chart, which hides the list and the sheet buttons', () => {
    const { store } = renderWithStore(<ForecastPanelWithVerticalLayout />);
    const chart = screen.getByRole('tab', { name: 'Graph' });
    expect(screen.getByRole('tab', { name: 'Table' })).toBeSelected();

    fireEvent.press(chart);
    expect(store.getState().forecast.displayFormat).toBe('chart');
    expect(screen.queryByTestId('forecast_day_0')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Graph' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Parameters' })).toBeDisabled();

    fireEvent.press(screen.getByRole('tab', { name: 'Table' }));
    expect(screen.getByTestId('forecast_day_0')).toBeOnTheScreen();
  });
});
