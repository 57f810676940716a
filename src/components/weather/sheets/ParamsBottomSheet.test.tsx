/*
 * Tests the parameter sheet at two levels. The first group renders the connected sheet with a
 * store, presses switches and checks both the screen and the selector's answer, so the action, the
 * stored state and the drawn rows are covered together. The second renders the bare content with
 * handmade props, which lets it vary the configuration without a store. Most lookups go by English
 * labels, so the language is set before any test runs.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { defaultConfig, type ForecastSection } from '@/config';
import { selectDisplayParams } from '@/store/forecast/selectors';
import { UPDATE_DISPLAY_PARAMS } from '@/store/forecast/constants';
import { lightTheme } from '@/theme';
import { getDefaultUnits } from '@/utils/units';
import { renderWithStore } from '@/testing/forecast';
import { setLanguage } from '@/testing/language';
import { unitOf } from '@/testing/units';

import { ParamsBottomSheet, ParamsSheetContent } from './ParamsBottomSheet';

// The app's jest setup leaves react-redux's ES module build untransformed; its CommonJS build serves.

const BUILT_IN = defaultConfig.weather.forecast;
/**
 * The order of the keys is part of the expectation: tests compare the keys and values with the
 * rows as rendered. Day length must stay last, because one case removes it with `slice(0, -1)`.
 */
const LABELS = {
  smartSymbol: 'Weather symbol',
  temperature: 'Temperature (°C)',
  feelsLike: 'Feels like (°C)',
  windSpeedMSwindDirection: 'Wind speed (m/s) and direction',
  hourlymaximumgust: 'Gust speed (m/s)',
  precipitation1h: 'Precipitation (mm)',
  pop: 'Probability of precipitation (%)',
  dewPoint: 'Dew point (°C)',
  relativeHumidity: 'Relative humidity (%)',
  pressure: 'Pressure (hPa)',
  uvCumulated: 'UV index',
  dayLength: 'Day length',
};
/**
 * Also ordered: a test cuts this list after its fifth entry to place a new row before the day
 * length.
 */
const DEFAULTS = [
  'smartSymbol',
  'temperature',
  'feelsLike',
  'windSpeedMSwindDirection',
  'precipitation1h',
  'dayLength',
];

/**
 * Throws when no switch or more than one matches, so each use also checks that the row is there
 * exactly once.
 */
const switchOf = (label: string) => screen.getByRole('switch', { name: label });
/**
 * The selector returns pairs of position and name; only the names are compared, in the order
 * given.
 */
const shownNames = (state: Parameters<typeof selectDisplayParams>[0]) =>
  selectDisplayParams(state, defaultConfig).map(([, n]) => n);

beforeAll(() => setLanguage('en'));

describe('ParamsBottomSheet', () => {
  // Comparing the whole list catches a missing, extra or misplaced row, which looking up single
  // labels would not.
  it('offers the configured rows in order, the defaults switched on', () => {
    renderWithStore(<ParamsBottomSheet onClose={jest.fn()} />);
    const offered = screen.getAllByRole('switch').map((element) => element.props.accessibilityLabel);
    expect(offered).toEqual(Object.values(LABELS));
    for (const [name, label] of Object.entries(LABELS)) {
      if (DEFAULTS.includes(name)) expect(switchOf(label)).toBeChecked();
      else expect(switchOf(label)).not.toBeChecked();
    }
  });

  it('adds a row through the forecast slice, in the fixed order, and restores the defaults', () => {
    const { store } = renderWithStore(<ParamsBottomSheet onClose={jest.fn()} />);
    fireEvent.press(switchOf(LABELS.pop));
    // The row switched on last is expected before the day length: order follows the sheet's list
    // and not the order of presses.
    expect(shownNames(store.getState())).toEqual([...DEFAULTS.slice(0, 5), 'pop', 'dayLength']);
    expect(switchOf(LABELS.pop)).toBeChecked();

    fireEvent.press(switchOf(LABELS.temperature));
    expect(shownNames(store.getState())).not.toContain('temperature');

    fireEvent.press(screen.getByRole('button', { name: 'Restore default' }));
    // Restoring leaves an empty list in the store, not a copy of the defaults. The selector
    // answers an empty list with the configured rows, which is why temperature is on again below.
    expect(store.getState().forecast.displayParams).toEqual([]);
    expect(switchOf(LABELS.pop)).not.toBeChecked();
    expect(switchOf(LABELS.temperature)).toBeChecked();
  });

  it('keeps the last shown row from being switched off', () => {
    const { store } = renderWithStore(<ParamsBottomSheet onClose={jest.fn()} />);
    // Dispatched directly with no default parameters, so that the toggle leaves this one row as
    // the whole selection. `act` lets the sheet redraw before the switch is examined.
    act(() => {
      store.dispatch({ type: UPDATE_DISPLAY_PARAMS, param: [0, 'smartSymbol'], defaultParameters: [] });
    });
    expect(switchOf(LABELS.smartSymbol)).toBeDisabled();
    // Pressing the disabled switch checks that the state really stays as it was, beyond the switch
    // being marked disabled.
    fireEvent.press(switchOf(LABELS.smartSymbol));
    expect(shownNames(store.getState())).toEqual(['smartSymbol']);

    // With a second row shown the first is no longer the last one, so it can be switched off
    // again.
    fireEvent.press(switchOf(LABELS.pop));
    expect(switchOf(LABELS.smartSymbol)).not.toBeDisabled();
  });

  it('names the chosen units in the labels and the pressure mark', () => {
    renderWithStore(<ParamsBottomSheet onClose={jest.fn()} />, {
      units: { wind: unitOf('wind', 'km/h'), pressure: unitOf('pressure', 'inHg') },
    });
    expect(switchOf('Wind speed (km/h) and direction')).toBeOnTheScreen();
    expect(switchOf('Gust speed (km/h)')).toBeOnTheScreen();
    expect(switchOf('Pressure (inHg)')).toBeOnTheScreen();
    // The mark is hidden from screen readers, so the query has to include hidden elements. The
    // full match on "inHg" does not hit the label "Pressure (inHg)".
    expect(screen.getByText('inHg', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('rows offered by the configuration', () => {
  // The shown rows stay the same in each case, so a difference in the offered rows comes from the
  // configuration alone.
  const renderWith = (forecast: Partial<ForecastSection>) =>
    render(
      <ThemeProvider value={lightTheme}>
        <ParamsSheetContent
          displayParams={[[1, 'temperature']]}
          units={getDefaultUnits({})}
          forecast={forecast}
          onToggle={jest.fn()}
          onRestore={jest.fn()}
          onClose={jest.fn()}
        />
      </ThemeProvider>,
    );
  // Rows are named by their test identifiers here, which do not change with language or units.
  const offeredNames = () =>
    screen.getAllByRole('switch').map((element) => String(element.props.testID).replace('params_row_', ''));

  // A missing `excludeDayLength` counts like false, so even an empty section still offers the day
  // length. One wind parameter is enough for the combined wind row.
  it.each([
    [
      'excludeDayLength leaves out the day length',
      { ...BUILT_IN, excludeDayLength: true },
      Object.keys(LABELS).slice(0, -1),
    ],
    [
      'either wind parameter offers the wind row',
      { data: [{ parameters: ['windDirection'] }] },
      ['windSpeedMSwindDirection', 'dayLength'],
    ],
    [
      'a request for snowfall offers it after the day length',
      { data: [{ parameters: ['temperature', 'snowfall'] }], excludeDayLength: false },
      ['temperature', 'dayLength', 'snowfall'],
    ],
    ['no requests offer only the day length', { data: [] }, ['dayLength']],
    ['a malformed section offers only the day length', {} as Partial<ForecastSection>, ['dayLength']],
  ])('%s', (_, forecast, expected) => {
    renderWith(forecast);
    expect(offeredNames()).toEqual(expected);
  });

  it('sends the row position and name when a row is pressed', () => {
    const onToggle = jest.fn();
    render(
      <ThemeProvider value={lightTheme}>
        <ParamsSheetContent
          displayParams={[[1, 'temperature']]}
          units={undefined}
          forecast={BUILT_IN}
          onToggle={onToggle}
          onRestore={jest.fn()}
          onClose={jest.fn()}
        />
      </ThemeProvider>,
    );
    fireEvent.press(switchOf(LABELS.pop));
    // 6 is the row's index among the offered rows, counted from zero: smartSymbol is 0 and
    // precipitation1h is 5. It is not an index into the shown rows, of which there is only one.
    expect(onToggle).toHaveBeenCalledWith(6, 'pop');
  });
});
