import { render, screen } from '@testing-library/react-native';

import { WarningAndSnapshotCards } from './WeatherLayouts';

// Each card shows its name and whether it stands in the grid.
jest.mock('@/components/warnings/WarningIconsPanel', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WarningIconsPanel: ({ gridLayout }: { gridLayout?: boolean }) => <Text>{`warnings ${gridLayout === true}`}</Text> };
});
jest.mock('@/components/meteorologist/MeteorologistSnapshot', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MeteorologistSnapshot: ({ gridLayout }: { gridLayout?: boolean }) => <Text>{`snapshot ${gridLayout === true}`}</Text> };
});
jest.mock('@/components/weather/ForecastPanelWithVerticalLayout', () => ({}));
jest.mock('@/components/weather/NextHourForecastPanelWithWeatherBackground', () => ({}));
jest.mock('./LazyLowerPanels', () => ({}));

describe('WarningAndSnapshotCards', () => {
  it.each<[number, boolean, boolean, string[], boolean]>([
    [701, true, true, ['warnings true', 'snapshot true'], true],
    [700, true, true, ['warnings false', 'snapshot false'], false],
    [390, true, true, ['warnings false', 'snapshot false'], false],
    [900, true, false, ['warnings false'], false],
    [900, false, true, ['snapshot false'], false],
    [900, false, false, [], false],
  ])('in a window %i wide, warnings %s, snapshot %s', (width, showWarnings, showSnapshot, cards, row) => {
    render(<WarningAndSnapshotCards width={width} showWarnings={showWarnings} showSnapshot={showSnapshot} />);
    expect(screen.queryAllByText(/^(warnings|snapshot) /).map((node) => node.props.children)).toEqual(cards);
    expect(screen.queryByTestId('weather_card_row') !== null).toBe(row);
  });
});
