/*
 * Renders the weather layouts with their child panels replaced by plain texts, so that the texts
 * found on screen tell which panels are drawn, in which order and whether a card got `gridLayout`.
 * The first group varies the window width and the two card switches. The second drives a store
 * through forecast actions and checks that the lower panels appear with the first outcome and
 * remain afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FETCH_FORECAST, FETCH_FORECAST_ERROR, FETCH_FORECAST_SUCCESS } from '@/store/forecast/constants';
import { renderWithApp } from '@/testing/render';

import { DefaultLayoutPanels, PlainLayoutPanels, WarningAndSnapshotCards } from './WeatherLayouts';

// Each card shows its name and whether it stands in the grid.
jest.mock('@/components/warnings/WarningIconsPanel', () => {
  // React Native is required inside the factory because the mock call is lifted above the file's
  // imports.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The comparison turns a prop that was left out into the text `false`.
    WarningIconsPanel: ({ gridLayout }: { gridLayout?: boolean }) => <Text>{`warnings ${gridLayout === true}`}</Text>,
  };
});
jest.mock('@/components/meteorologist/MeteorologistSnapshot', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MeteorologistSnapshot: ({ gridLayout }: { gridLayout?: boolean }) => (
      <Text>{`snapshot ${gridLayout === true}`}</Text>
    ),
  };
});
// The other panels show their names.
function mockNamed(...names: string[]) {
  // As a function declaration this is already defined when the lifted mock factories run.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The names become the export names of the mocked module, so they must match what the layouts
  // import.
  return Object.fromEntries(names.map((name) => [name, () => <Text>{name}</Text>]));
}
jest.mock('@/components/weather/ForecastPanelWithVerticalLayout', () => mockNamed('ForecastPanelWithVerticalLayout'));
jest.mock('@/components/weather/NextHourForecastPanelWithWeatherBackground', () =>
  mockNamed('NextHourForecastPanelWithWeatherBackground'),
);
jest.mock('@/components/weather/plain/ForecastPanel', () => mockNamed('ForecastPanel'));
jest.mock('@/components/weather/plain/NextHourForecastPanel', () => mockNamed('NextHourForecastPanel'));
jest.mock('./LazyLowerPanels', () => mockNamed('SunAndMoonPanel', 'ObservationPanel', 'News'));

describe('WarningAndSnapshotCards', () => {
  // The row needs both cards and a window wider than 700: 701 gives it, 700 does not, and at 900 a
  // single card still stands outside the grid.
  it.each<[number, boolean, boolean, string[], boolean]>([
    [701, true, true, ['warnings true', 'snapshot true'], true],
    [700, true, true, ['warnings false', 'snapshot false'], false],
    [390, true, true, ['warnings false', 'snapshot false'], false],
    [900, true, false, ['warnings false'], false],
    [900, false, true, ['snapshot false'], false],
    [900, false, false, [], false],
  ])('in a window %i wide, warnings %s, snapshot %s', (width, showWarnings, showSnapshot, cards, row) => {
    render(<WarningAndSnapshotCards width={width} showWarnings={showWarnings} showSnapshot={showSnapshot} />);
    // The query gives an empty list instead of throwing when neither card is shown, which the last
    // case relies on.
    expect(screen.queryAllByText(/^(warnings|snapshot) /).map((node) => node.props.children)).toEqual(cards);
    expect(screen.queryByTestId('weather_card_row') !== null).toBe(row);
  });
});

describe('the panels below the forecast', () => {
  const shown = () => screen.queryAllByText(/Panel|News|^warnings /).map((node) => String(node.props.children));
  const failure = { message: 'Request failed with status code 500', status: 500 };

  // A failed first fetch must release the panels too, or they would stay hidden for as long as the
  // forecast fails.
  it.each([
    ['success', { type: FETCH_FORECAST_SUCCESS, data: [], favorites: [], timestamp: 2 }],
    ['failure', { type: FETCH_FORECAST_ERROR, error: failure, timestamp: 2 }],
  ])('wait for the first forecast outcome (%s) and then stay through later fetches', (_, outcome) => {
    const { store } = renderWithApp(<DefaultLayoutPanels width={390} showWarnings showSnapshot={false} />);
    // `act` lets the rerender, its effects and the deferred value settle before the texts are
    // read.
    act(() => {
      store.dispatch({ type: FETCH_FORECAST });
    });
    expect(shown()).toEqual(['NextHourForecastPanelWithWeatherBackground', 'ForecastPanelWithVerticalLayout']);
    act(() => {
      store.dispatch(outcome);
    });
    const all = [
      'NextHourForecastPanelWithWeatherBackground',
      'ForecastPanelWithVerticalLayout',
      'warnings false',
      'SunAndMoonPanel',
      'ObservationPanel',
      'News',
    ];
    expect(shown()).toEqual(all);
    act(() => {
      // A new fetch after the outcome must not take the panels away again, which would make the
      // screen jump.
      store.dispatch({ type: FETCH_FORECAST });
    });
    expect(shown()).toEqual(all);
  });

  it('in the plain layout too', () => {
    const { store } = renderWithApp(<PlainLayoutPanels />);
    expect(shown()).toEqual(['NextHourForecastPanel', 'ForecastPanel']);
    act(() => {
      store.dispatch({ type: FETCH_FORECAST_SUCCESS, data: [], favorites: [], timestamp: 2 });
    });
    // This layout has neither the cards nor the sun and moon or news panels, so only the
    // observation panel is added.
    expect(shown()).toEqual(['NextHourForecastPanel', 'ForecastPanel', 'ObservationPanel']);
  });
});
