/*
 * Checks the weather information sheet through its visible English texts, button names and test
 * IDs. The content component is mostly rendered directly, with symbols, units and configuration
 * given as props; one test renders the connected sheet with a store to cover the selectors. The
 * cases cover the symbol list and its toggle, the wind classes per unit, and which hourly rows a
 * configuration brings in.
 */
import { ThemeProvider } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { defaultConfig, type ForecastSection } from '@/config';
import { lightTheme } from '@/theme';
import { getDefaultUnits, type Units } from '@/utils/units';
import { makeSteps, NOW, pinClock, renderWithStore } from '@/testing/forecast';
import { setLanguage } from '@/testing/language';
import { unitOf } from '@/testing/units';

import { WeatherInfoBottomSheet, WeatherInfoContent } from './WeatherInfoBottomSheet';

// The app's jest setup leaves react-redux's ES module build untransformed; its CommonJS build serves.

const BUILT_IN = defaultConfig.weather.forecast;
const METRIC = getDefaultUnits({});

/**
 * A forecast passed here replaces the built-in section as a whole, so the tests that change one
 * setting spread `BUILT_IN` first.
 */
function renderSheet(
  symbols: (number | null)[],
  forecast: Partial<ForecastSection> = BUILT_IN,
  units: Partial<Units> = METRIC,
) {
  return render(
    <ThemeProvider value={lightTheme}>
      <WeatherInfoContent uniqueSmartSymbols={symbols} units={units} forecast={forecast} onClose={jest.fn()} />
    </ThemeProvider>,
  );
}

/**
 * Gives the codes in display order, such as "21" from "weather_info_symbol_21". The underscore
 * after "symbol" keeps out the toggle, whose ID begins "weather_info_symbols_". The query returns
 * an empty array when no row is listed, so the empty forecast needs no special case.
 */
const symbolCodes = () =>
  screen.queryAllByTestId(/^weather_info_symbol_/).map((row) => String(row.props.testID).split('_').pop());
/**
 * Lets a query also match elements that are hidden from screen readers.
 */
const hidden = { includeHiddenElements: true };

beforeAll(() => setLanguage('en'));

describe('weather symbols', () => {
  // In the second case 101 folds into 1 and null matches no table code, so 2 rows are listed and
  // 45 - 2 = 43 are offered. In the opened list 21 stays ahead of 2, because the forecast's codes
  // come before the rest.
  it.each([
    ['no forecast', [], [], 45, ['1', '2', '4', '6', '7']],
    ['codes 1, 101, 21 and a missing one', [1, 101, 21, null], ['1', '21'], 43, ['1', '21', '2', '4', '6', '7']],
  ])('with %s lists the forecast symbols and offers the rest', (_, symbols, listed, rest, head) => {
    renderSheet(symbols);
    expect(symbolCodes()).toEqual(listed);
    fireEvent.press(screen.getByRole('button', { name: `Show rest of the weather symbols (${rest})` }));
    const all = symbolCodes();
    expect(all).toHaveLength(45);
    expect(all.slice(0, head.length)).toEqual(head);
    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(symbolCodes()).toEqual(listed);
  });

  it('lists every symbol at once without a button when the configuration says so', () => {
    renderSheet([21], { ...BUILT_IN, infoBottomSheet: { showAllSymbols: true } });
    const all = symbolCodes();
    expect(all).toHaveLength(45);
    expect(all.slice(0, 3)).toEqual(['21', '1', '2']);
    // The pattern would match both "Show rest…" and "Show less", so neither form of the toggle may
    // appear.
    expect(screen.queryByRole('button', { name: /Show/ })).toBeNull();
  });

  it("takes the symbols of the current place's forecast from the store", () => {
    pinClock();
    // The steps start one hour after the pinned time. The night code 131 shares a row with 31, so
    // three steps give two rows.
    renderWithStore(<WeatherInfoBottomSheet onClose={jest.fn()} />, {
      steps: makeSteps(NOW + 3_600_000, 3, (index) => ({ smartSymbol: [1, 31, 131][index] })),
    });
    // Restored before the assertions, so that a failing one does not leave fake timers to later
    // tests.
    jest.useRealTimers();
    expect(symbolCodes()).toEqual(['1', '31']);
    expect(screen.getByText('Clear')).toBeOnTheScreen();
  });
});

describe('hourly rows', () => {
  it.each([
    ['m/s', ['0 m/s', '1-3 m/s', '> 32 m/s']],
    ['km/h', ['0 km/h', '12-25 km/h', '> 115 km/h']],
    ['bft', ['0 bft', '1-2 bft', '9-11 bft', '12 bft']],
  ])('gives the wind classes in %s', (unit, ranges) => {
    renderSheet([], BUILT_IN, { ...METRIC, wind: unitOf('wind', unit) });
    expect(screen.getByText(`wind direction and speed (${unit})`)).toBeOnTheScreen();
    // A string query must match the whole text, and `getByText` throws unless exactly one element
    // matches.
    for (const range of ranges) expect(screen.getByText(range, hidden)).toBeOnTheScreen();
  });

  it.each([
    [
      'the built-in configuration',
      {},
      ['sunrise and sunset', 'Polar night', 'day length in hours (h) and minutes (min)'],
      [],
    ],
    [
      'excludeDayLength',
      { excludeDayLength: true, excludeDayDuration: false },
      [],
      ['sunrise and sunset', 'Polar night', 'Midnight sun'],
    ],
    [
      'excludePolarNightAndMidnightSun',
      { excludePolarNightAndMidnightSun: true },
      ['sunrise and sunset'],
      ['Polar night', 'Midnight sun'],
    ],
    [
      'excludeDayDuration',
      { excludeDayDuration: true },
      ['Polar night'],
      ['day length in hours (h) and minutes (min)'],
    ],
  ])('with %s shows the sun rows that apply', (_, flags, shown, absent) => {
    // Each case lays its flags over the built-in section; an empty list of texts checks nothing.
    renderSheet([], { ...BUILT_IN, ...flags });
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows only the rows of requested parameters, in the sheet order', () => {
    renderSheet([], { ...BUILT_IN, data: [{ parameters: ['pop', 'snowfall', 'precipitation1h'] }] });
    const texts = screen.getAllByText(/^(precipitation \(mm\)|snowfall \(cm\)|probability of precipitation \(%\))$/);
    // Matches come in tree order, so this compares the order on screen, which differs from the
    // order of the request above.
    expect(texts.map((text) => text.props.children)).toEqual([
      'precipitation (mm)',
      'snowfall (cm)',
      'probability of precipitation (%)',
    ]);
    expect(screen.queryByText('ultraviolet index')).toBeNull();
    expect(screen.queryByText('temperature (°C)')).toBeNull();
  });
});
