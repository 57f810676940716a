/*
 * Renders markers inside a plain pressable against a fresh store, presses them, and checks the
 * shown texts, the spoken labels, the wind icon's turn and the selected callout. The open callout
 * is a single name in the store, so markers rendered together affect each other, which the last
 * two tests rely on. Units are chosen through the store before rendering, as a user's choice would
 * be.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Config } from '@/config';
import { createStore } from '@/store';
import { updateUnits } from '@/store/settings/actions';
import { setLanguage } from '@/testing/language';
import { renderWithApp } from '@/testing/render';
import { unitsWith } from '@/testing/units';
import { UNITS } from '@/utils/units';

import { TimeseriesMarker, type TimeseriesMarkerProps } from './TimeseriesMarker';

// The map view's marker as a plain pressable: the map itself is the platform's.
const Marker = ({ onPress, testID, children }: { onPress?: () => void; testID?: string; children?: ReactNode }) => (
  <Pressable onPress={onPress} testID={testID}>
    {children}
  </Pressable>
);

/**
 * The base that the tests spread and override. Its values are in °C and m/s; the conversion to the
 * chosen unit is the marker's work.
 */
const HELSINKI: TimeseriesMarkerProps = {
  name: 'Helsinki',
  coordinate: { latitude: 60.17, longitude: 24.94 },
  smartSymbol: 1,
  temperature: -3,
  windDirection: 90,
  windSpeedMS: 4,
  Marker,
};

function renderMarkers(markers: TimeseriesMarkerProps[], units?: Parameters<typeof unitsWith>[0]) {
  const store = createStore();
  if (units) {
    const chosen = unitsWith(units);
    // The action sets one group at a time, so each group is dispatched on its own. Without the
    // units argument the store keeps its initial settings.
    for (const group of UNITS) store.dispatch(updateUnits(group.parameterName, chosen[group.parameterName]));
  }
  renderWithApp(
    <>
      {markers.map((marker, index) => (
        <TimeseriesMarker key={index} {...marker} />
      ))}
    </>,
    store,
  );
  return store;
}

/**
 * The test ID holds only the place's name, so places of the same name are told apart by their
 * order of rendering.
 */
const press = (name: string, index = 0) => fireEvent.press(screen.getAllByTestId(`timeseries_marker_${name}`)[index]);
/**
 * The icon's style may be a nested list, so it is flattened before the transform is read.
 */
const rotationOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).transform;

beforeAll(() => setLanguage('en'));
// The wind test changes the shared configuration, which would otherwise reach the tests after it.
afterEach(() => Config.reset());

describe('a symbol marker', () => {
  // -10 °C becomes -10 × 9 / 5 + 32 = 14 °F. The rows with 0 make sure that zero is shown as a
  // value and not taken for a missing one, which gives an empty text and no label.
  it.each<[string, number | undefined, string, string, string | undefined]>([
    ['-10 °C in Fahrenheit', -10, 'F', '14°F', '14 degrees Fahrenheit'],
    ['0 °C', 0, 'C', '0°C', '0 degrees celsius'],
    ['0 °C in Fahrenheit', 0, 'F', '32°F', '32 degrees Fahrenheit'],
    ['-2.6 °C', -2.6, 'C', '-3°C', '-3 degrees celsius'],
    ['no temperature', undefined, 'C', '', undefined],
  ])('shows %s with the unit and speaks it', (_name, temperature, unit, shown, spoken) => {
    renderMarkers([{ ...HELSINKI, temperature }], { temperature: unit });
    expect(screen.getByTestId('symbol_marker_temperature')).toHaveTextContent(shown);
    if (spoken) expect(screen.getByLabelText(spoken)).toBeOnTheScreen();
    else expect(screen.queryByLabelText(/degrees/)).toBeNull();
  });

  // The turn is the wind's direction minus 135, so 90 gives -45 and 270 gives 135; a missing
  // direction turns like 0. Of these directions only 202 is no multiple of 45, so it is the row
  // that would reveal snapping.
  it.each<[number | undefined, number]>([
    [90, -45],
    [0, -135],
    [undefined, -135],
    [270, 135],
    [202, 67],
  ])('turns the callout wind icon for a wind from %s degrees by %s degrees', (windDirection, turn) => {
    // Snapping to compass points, configured for the forecast, does not apply to the map.
    Config.applyRemote({ weather: { ...Config.get('weather'), useCardinalsForWindDirection: true } });
    renderMarkers([{ ...HELSINKI, windDirection }]);
    // The wind icon is drawn only in an open callout, so the marker has to be pressed first.
    press('Helsinki');
    expect(rotationOf('symbol_marker_wind_icon')).toEqual([{ rotate: `${turn}deg` }]);
  });

  it('opens its callout with the place, the weather and the wind in the chosen unit, and closes it on a second press', () => {
    const store = renderMarkers([HELSINKI, { ...HELSINKI, name: 'Espoo' }], { wind: 'km/h' });
    expect(screen.queryByTestId('symbol_marker_callout')).toBeNull();

    press('Helsinki');
    const callout = screen.getByTestId('symbol_marker_callout');
    // The texts are joined without spaces: name, weather and wind. 4 m/s are 14.4 km/h, shown as
    // 14.
    expect(callout).toHaveTextContent('HelsinkiClear14 km/h');
    expect(store.getState().map.selectedCallout).toBe('Helsinki');

    // Choosing Espoo replaces Helsinki's name in the store, which closes the first callout without
    // a press on it.
    press('Espoo');
    expect(screen.getAllByTestId('symbol_marker_callout')).toHaveLength(1);
    expect(screen.getByTestId('symbol_marker_callout')).toHaveTextContent('Espoo', { exact: false });
    press('Espoo');
    expect(screen.queryByTestId('symbol_marker_callout')).toBeNull();
  });

  it('opens the callouts of two places of the same name together, as the choice is by name', () => {
    renderMarkers([HELSINKI, { ...HELSINKI, coordinate: { latitude: 61, longitude: 25 } }]);
    // Only the second marker is pressed, yet both compare their name with the stored one and open.
    act(() => press('Helsinki', 1));
    expect(screen.getAllByTestId('symbol_marker_callout')).toHaveLength(2);
  });
});
