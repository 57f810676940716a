/*
 * Runs the whole panel against a real store: an answer is dispatched as a success action, and the
 * tests then read both the screen and the stored state. They cover how a station is chosen and
 * kept for each place, the station sheet, the switch between chart and list, and the empty and
 * switched-off panels. The clock is fixed, because the age of the newest row matters to what is
 * shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setLanguage } from '@/testing/language';
import { renderWithApp } from '@/testing/render';
import { Config, defaultConfig } from '@/config';
import { createStore, type AppStore } from '@/store';

import { ObservationPanel } from './ObservationPanel';

// The chart family draws with the chart kit; the panel only places it.
jest.mock('@/components/charts/Chart', () => {
  // Jest moves mock factories above the imports, so Text has to be fetched inside the factory.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Writes out the chart type and the number of rows, which lets a test see what the panel
    // handed over.
    Chart: ({ chartType, data }: { chartType: string; data: unknown[] }) => (
      <Text>{`chart ${chartType} of ${data.length}`}</Text>
    ),
  };
});

/**
 * Months count from 0, so this is 28 December 2026 at 10:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 28, 10);
const NOW_S = NOW / 1000;
/**
 * Rows are ten minutes apart, oldest first, and the last one falls exactly on NOW. With 12 rows
 * the first is 110 minutes old at -3.2 degrees and the last has -3.2 + 11 * 0.1 = -2.1.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    epochtime: NOW_S - (count - 1 - i) * 600,
    temperature: -3.2 + i * 0.1,
    precipitation1h: 0,
    windSpeedMS: 4,
  }));
/**
 * Nests each station as the answer does: id, then name, type and distance, with the rows
 * innermost. A count of 0 lists a station that has no rows.
 */
const body = (...stations: [id: number, name: string, type: string, distance: string, count: number][]) =>
  Object.fromEntries(
    stations.map(([id, name, type, distance, count]) => [
      String(id),
      { [name]: { [type]: { [distance]: rows(count) } } },
    ]),
  );

const HELSINKI = { geoid: 658225, latlon: '60.16952,24.93545' };
const STATIONS = body(
  [1, 'Kallio', 'SYNOP', '2.1', 12],
  [2, 'Kumpula', 'AWS', '3.5', 12],
  [3, 'Helsinki-Vantaa', 'AVI', '17.0', 0],
);

/**
 * Wrapped in act so that the effect storing a default station has run before the test goes on.
 */
function answer(store: AppStore, main: object, location: object = HELSINKI) {
  act(() => {
    store.dispatch({ type: 'FETCH_OBSERVATION_SUCCESS', payload: { data: [main, {}], location } });
  });
}

beforeAll(() => setLanguage('en'));
// Holds the time at that of the newest row, so the row stays fresh whenever the tests are run.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  Config.reset();
});

describe('the observation panel', () => {
  it('stores the first listed station for a place when its first answer arrives, and each place keeps its own', () => {
    const store = createStore();
    renderWithApp(<ObservationPanel />, store);
    answer(store, STATIONS);
    // Preferred types come first: the AWS station before the nearer SYNOP one.
    expect(store.getState().observation.stationId).toEqual({ '658225': 2 });
    expect(screen.getByTestId('observation_station_button').props.accessibilityLabel).toBe(
      'Observation station: Kumpula – distance 3.5 km',
    );
    answer(store, body([4, 'Espoo', 'AWS', '1.0', 3]), { geoid: 660158, latlon: '60.2,24.6' });
    // Going back to the first place must bring back its own station and leave the second place's
    // entry alone.
    answer(store, STATIONS);
    expect(store.getState().observation.stationId).toEqual({ '658225': 2, '660158': 4 });
  });

  it('replaces a stored station that the answer no longer lists with the first listed one', () => {
    const store = createStore();
    // No station in the answer has the id 99. The default is stored only while the selected id is
    // 0, so this stale id must read as 0 by then.
    store.dispatch({ type: 'SET_STATION_ID', key: 658225, id: 99 });
    renderWithApp(<ObservationPanel />, store);
    answer(store, STATIONS);
    expect(store.getState().observation.stationId).toEqual({ '658225': 2 });
  });

  it('chooses another station in the sheet; the chosen one stays chosen when pressed', () => {
    const store = createStore();
    renderWithApp(<ObservationPanel />, store);
    answer(store, STATIONS);
    fireEvent.press(screen.getByTestId('observation_station_button'));
    const sheet = within(screen.getByTestId('observation_station_list'));
    // Type outranks distance: the AVI station 17.0 km away stands before the SYNOP one at 2.1 km.
    expect(sheet.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Kumpula – distance 3.5 km',
      'Helsinki-Vantaa – distance 17.0 km',
      'Kallio – distance 2.1 km',
    ]);
    // Pressing the station already chosen must neither clear the choice nor close the sheet.
    fireEvent.press(sheet.getByRole('radio', { name: 'Kumpula – distance 3.5 km' }));
    expect(screen.getByTestId('observation_station_list')).toBeOnTheScreen();
    expect(sheet.getByRole('radio', { name: 'Kumpula – distance 3.5 km' })).toBeChecked();

    fireEvent.press(sheet.getByRole('radio', { name: 'Kallio – distance 2.1 km' }));
    expect(store.getState().observation.stationId).toEqual({ '658225': 1 });
    expect(screen.getByTestId('observation_station_button').props.accessibilityLabel).toContain('Kallio');
  });

  it('shows the latest values, and the list or the chart of the offered kind as chosen', async () => {
    const store = createStore();
    renderWithApp(<ObservationPanel />, store);
    answer(store, STATIONS);
    expect(screen.getByTestId('observation_latest_temperature')).toHaveTextContent('Temperature-2.1 °C');
    // The chart may appear only after a later render, so the test waits for it.
    expect(await screen.findByText('chart weather of 12')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'List' }));
    expect(store.getState().observation.displayFormat).toBe('table');
    expect(screen.getByTestId('observation_list_header_weather')).toHaveTextContent(
      'TimeTemperature °CDew point °CPrecipitation mm',
    );
    // The rows on whole hours: 10:00 and 09:00 of the last two hours' ten-minute rows.
    expect(screen.getAllByTestId('observation_list_row')).toHaveLength(2);
  });

  it('says there are no observations for a station without rows', () => {
    const store = createStore();
    // Station 3 is listed without rows. It is chosen beforehand because the default would be
    // station 2.
    store.dispatch({ type: 'SET_STATION_ID', key: 658225, id: 3 });
    renderWithApp(<ObservationPanel />, store);
    answer(store, STATIONS);
    expect(screen.getByTestId('observation_none')).toHaveTextContent('No observations available');
    expect(screen.queryByRole('tab', { name: 'List' })).toBeNull();
  });

  it('draws nothing, not even its header, while observations are switched off', () => {
    // Copies the default settings so that the switch is the only difference.
    const observation = { ...defaultConfig.weather.observation, enabled: false };
    renderWithApp(<ObservationPanel />, createStore(), {
      config: { weather: { ...defaultConfig.weather, observation } },
    });
    expect(screen.queryByTestId('observation_panel')).toBeNull();
  });
});
