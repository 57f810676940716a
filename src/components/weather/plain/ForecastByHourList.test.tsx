/*
 * Renders the hourly table with a test store and checks its cells, its column headings and how
 * scrolling picks the day. Columns are found by their spoken label, which starts with the hour,
 * and scrolling is simulated by firing the list's scroll event with an offset in points. The
 * offsets assume 52-point columns and a first day of 11 steps, 13 to 23 o'clock, so both must
 * agree with the component and the test data.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Language } from '@/localization/languages';
import { lightTheme } from '@/theme';
import { makeSteps, renderWithStore, THREE_DAYS } from '@/testing/forecast';
import { setLanguage } from '@/testing/language';

import { ForecastByHourList } from './ForecastByHourList';

// The app's jest setup leaves react-redux's ES module build untransformed; its CommonJS build serves.

const FIRST_DAY = 11;
const START_MS = THREE_DAYS[0].epochtime * 1000;

function renderTable(options: Parameters<typeof renderWithStore>[1] = {}, setActiveDayIndex = jest.fn()) {
  const steps = options.steps ?? THREE_DAYS;
  renderWithStore(
    <ForecastByHourList
      data={steps}
      isOpen
      activeDayIndex={0}
      setActiveDayIndex={setActiveDayIndex}
      currentDayOffset={FIRST_DAY}
    />,
    options,
  );
  // Handed back so that a test can read which days were requested. The mock never feeds a new
  // activeDayIndex into the table, which stays at 0.
  return setActiveDayIndex;
}

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('forecast_table_hours'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 59 * 52, height: 364 },
      layoutMeasurement: { width: 360, height: 364 },
    },
  });

/** The first hour column: the one spoken with the first step's hour. */
const firstColumn = (hour: string) => screen.getByLabelText(new RegExp(`^at ${hour}\\.`));

afterAll(async () => {
  await setLanguage('en');
});

describe('hourly table', () => {
  it.each([
    ['en', 0.25, '0.3'],
    ['fi', 0.25, '0,3'],
    ['sv', 0.25, '0,3'],
    ['fi', 0, '0,0'],
    ['en', null, '-'],
  ] as const)('in %s an amount of %p shows %s', async (language: Language, amount, shown) => {
    await setLanguage(language);
    renderTable({ steps: makeSteps(START_MS, 3, () => ({ precipitation1h: amount })) });
    // The label opens with "at", "klo" or "kl." depending on the language, so one pattern has to
    // cover all three.
    const column = within(screen.getByLabelText(/^(at|klo|kl\.?) 13\./));
    // One decimal is kept, so 0.25 rounds up to 0.3 and a dry hour reads 0,0, distinct from the
    // "-" of a missing amount.
    expect(column.getByText(shown)).toBeOnTheScreen();
  });

  it('shows a missing temperature as missing, not as 0', async () => {
    await setLanguage('en');
    renderTable({ steps: makeSteps(START_MS, 3, () => ({ temperature: null })) });
    expect(within(firstColumn('13')).getByText('-°')).toBeOnTheScreen();
  });

  it.each([
    [24, '13', '00'],
    [12, '1 pm', '12 am'],
  ] as const)('with the %p-hour clock heads the columns %s, and midnight %s', async (clockType, first, midnight) => {
    await setLanguage('en');
    renderTable({ clockType });
    expect(within(firstColumn(first)).getByText(first)).toBeOnTheScreen();
    // From 13 o'clock the first midnight is the twelfth column, the last of the 12 the list draws
    // at first. The query throws on several matches, so a second midnight drawn at this point
    // would break it.
    expect(within(firstColumn(midnight)).getByText(midnight)).toBeOnTheScreen();
  });

  it.each([
    [519, []],
    [1300, [1]],
    [(FIRST_DAY + 24) * 52, [2]],
  ])('scrolled to %p makes the day at its left edge active', (x, calls) => {
    const setActiveDayIndex = renderTable();
    scrollTo(x);
    // Day 1 starts at 11 × 52 = 572 points and day 2 at 35 × 52 = 1820. Offset 519 is still in day
    // 0, already active, so nothing is called; 1300 is column 25, in day 1.
    expect(setActiveDayIndex.mock.calls.map(([day]) => day)).toEqual(calls);
  });

  it('shows the day length of the day in view, tinted after an even number of rows', async () => {
    await setLanguage('en');
    // The first day's 343 minutes read 5 h 43 min and later steps' 360 read 6 h 0 min, so the text
    // tells which day the row was taken from.
    renderTable({ steps: makeSteps(START_MS, 40, (i) => ({ dayLength: i < FIRST_DAY ? 343 : 360 })) });
    const row = screen.getByTestId('forecast_table_day_length');
    expect(within(row).getByText('5 h 43 min')).toBeOnTheScreen();
    expect(row).toHaveStyle({ backgroundColor: lightTheme.colors.listTint });

    scrollTo(1300);
    expect(within(screen.getByTestId('forecast_table_day_length')).getByText('6 h 0 min')).toBeOnTheScreen();
  });
});
