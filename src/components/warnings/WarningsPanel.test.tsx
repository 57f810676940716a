/*
 * Tests the warnings panel with a real store, a navigator and safe-area metrics around it. The
 * store is filled by dispatching a clock type and a finished fetch before the first render, so the
 * panel opens with data. The cases then press day tabs, rows and the info button, and read the
 * labels, hints and visible texts that follow. One case goes on dispatching to the returned store
 * to play a second fetch.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createStore } from '@/store';
import type { Warning } from '@/store/warnings/types';
import { setLanguage } from '@/testing/language';

import { WarningsPanel } from './WarningsPanel';

/**
 * With these metrics the safe-area provider can draw its children at once; otherwise it waits for
 * a native measurement that a test does not deliver.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The panel reads its route and its focus from navigation, so it has to be rendered as a screen of
 * a navigator.
 */
const Stack = createNativeStackNavigator();
// Monday 28 December 2026 in Helsinki, the default place.
const FETCHED = Date.parse('2026-12-28T12:00:00+02:00');

/**
 * The day counts from 28 December: 0 gives 2026-12-28 and 2 gives 2026-12-30. It may be 3 at most,
 * since 4 would write a 32nd. The end at 14:30 lets the clock case tell 14:30 from 2.30 pm.
 */
const warning = (type: string, severity: string, day: number, description: string): Warning => ({
  type,
  severity,
  description,
  duration: { startTime: `2026-12-${28 + day}T08:00:00+02:00`, endTime: `2026-12-${28 + day}T14:30:00+02:00` },
});

/**
 * One warning on the first day, none on the second and two on the third. The rain stands before
 * the UV bulletin here, while the panel lists them the other way round, so the test of the rows
 * also checks their order.
 */
const WARNINGS = [
  warning('wind', 'Severe', 0, 'Gusts of 25 m/s.'),
  warning('rain', 'Moderate', 2, 'Heavy rain.'),
  warning('uvNote', '', 2, 'Strong sun.'),
];

/**
 * The const assertion keeps the type field a literal, by which the store's action types are told
 * apart.
 */
const success = (warnings: Warning[]) =>
  ({ type: 'FETCH_WARNINGS_SUCCESS', data: { warnings, updated: '' }, id: 658225, timestamp: FETCHED }) as const;

/**
 * Both actions are dispatched before rendering, so the first render already has the clock type and
 * the warnings. The store is returned for cases that dispatch more.
 */
function renderPanel({ clockType = 24 }: { clockType?: 12 | 24 } = {}) {
  const store = createStore();
  store.dispatch({ type: 'UPDATE_CLOCK_TYPE', clockType });
  store.dispatch(success(WARNINGS));
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="StackWarnings" component={WarningsPanel} initialParams={{ day: 0 }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

const dayTab = (index: number) => screen.getByTestId(`warnings_day_${index}`);
/**
 * The pattern ends after one digit, so an id with anything more behind it is not counted as a row.
 * With no rows the result is an empty list, not an error.
 */
const rows = () => screen.queryAllByTestId(/^warning_row_\d$/);

beforeAll(() => setLanguage('en'));

describe('WarningsPanel', () => {
  it('opens on the first day, and a pressed day shows its warnings with every row closed', async () => {
    renderPanel();
    // The find form waits until the navigator has put the screen up; the synchronous queries after
    // it rely on that.
    expect(await screen.findByText('Warnings, Helsinki')).toBeOnTheScreen();
    expect(dayTab(0)).toBeSelected();
    expect(dayTab(0).props.accessibilityLabel).toBe('Monday 28 December, active warnings: 1');
    expect(dayTab(2)).not.toBeSelected();
    expect(dayTab(2).props.accessibilityHint).toBe('show active warnings for the day');

    fireEvent.press(dayTab(2));
    expect(dayTab(2)).toBeSelected();
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      'UV bulletin - valid between 30 December 8:00 - 30 December 14:30',
      'Rain warning - valid between 30 December 8:00 - 30 December 14:30',
    ]);
    // A description is drawn only in an open row, so its absence shows that the rows start closed.
    expect(screen.queryByText('Heavy rain.')).toBeNull();
    // A level-0 warning is listed, without a badge.
    expect(within(rows()[0]).queryByTestId('warning_icon')).toBeNull();
  });

  it('opens one row at a time on a press, and a new fetch closes them', async () => {
    const store = renderPanel();
    await screen.findByText('Warnings, Helsinki');
    fireEvent.press(rows()[0]);
    expect(screen.getByText('Gusts of 25 m/s.')).toBeOnTheScreen();
    expect(rows()[0].props.accessibilityHint).toBe('hide detailed warning description');

    // Wrapped in act, so that the re-render caused by the store is finished before the next line
    // reads the screen.
    act(() => {
      store.dispatch({ type: 'FETCH_WARNINGS' });
    });
    expect(screen.getByTestId('warnings_panel_placeholder')).toBeOnTheScreen();
    act(() => {
      // The same warnings come back in a new array, so the row that was open exists again; had it
      // stayed open, its description would be found below.
      store.dispatch(success([...WARNINGS]));
    });
    expect(screen.queryByText('Gusts of 25 m/s.')).toBeNull();
    expect(rows()[0].props.accessibilityHint).toBe('show detailed warning description');
  });

  // The 12-hour clock also changes the separator: 14:30 becomes 2.30 pm. The visible text puts a
  // short month before the day, unlike the spoken labels above.
  it.each<[12 | 24, string]>([
    [24, 'Dec 28 8:00 - Dec 28 14:30 '],
    [12, 'Dec 28 8.00 am - Dec 28 2.30 pm '],
  ])('writes the validity on the %i-hour clock', async (clockType, times) => {
    renderPanel({ clockType });
    await screen.findByText('Warnings, Helsinki');
    // With exact set to false a part of the text is enough, so the row may hold more than the
    // words given here.
    expect(
      within(rows()[0]).getByText(`Wind warning for land areas – valid between ${times}`, { exact: false }),
    ).toBeOnTheScreen();
  });

  it('lists the types in the legend in their order', async () => {
    renderPanel();
    fireEvent.press(await screen.findByTestId('warnings_info_button'));
    // The legend is imported on demand, so its rows appear some time after the press and have to
    // be waited for.
    const legend = await screen.findAllByTestId(/^warnings_legend_/);
    expect(legend.map((row) => row.props.testID.replace('warnings_legend_', ''))).toEqual([
      'thunderstorm',
      'forestFireWeather',
      'grassFireWeather',
      'wind',
      'trafficWeather',
      'rain',
      'pedestrianSafety',
      'hotWeather',
      'coldWeather',
      'uvNote',
      'flooding',
      'seaWind',
      'seaThunderStorm',
      'seaWaveHeight',
      'seaWaterHeightHighWater',
      'seaWaterHeightShallowWater',
      'seaIcing',
    ]);
    // Index 8 is coldWeather in the list above. The text is in lower case because the legend
    // lowers each type's name.
    expect(within(legend[8]).getByText('freezing temperature warning')).toBeOnTheScreen();
  });
});
