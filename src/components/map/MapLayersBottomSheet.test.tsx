/*
 * Tests the layer sheet with a real store, mostly through what a screen reader is told: names,
 * hints and selected states. Presses are followed into the store and back to the redrawn rows. The
 * expected names, their order and the id 7 come from the built-in configuration, so a change there
 * has to be repeated here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createStore } from '@/store';
import { setLanguage } from '@/testing/language';
import { renderWithApp } from '@/testing/render';

import { MapLayersBottomSheet } from './MapLayersBottomSheet';

function renderSheet() {
  const onClose = jest.fn();
  const store = createStore();
  // Without a provider the views read the built-in configuration.
  renderWithApp(<MapLayersBottomSheet onClose={onClose} />, store);
  return { onClose, store };
}

/**
 * Rows have the button role only off the web, so this covers the phone variant. The location
 * switch has the prefix "map_layers_", which does not match "map_layer_".
 */
const layerRows = () => screen.getAllByRole('button').filter((row) => row.props.testID?.startsWith('map_layer_'));

beforeAll(() => setLanguage('en'));

describe('the layer sheet', () => {
  it('lists the seven configured layers by name, the first chosen until another is', () => {
    renderSheet();
    expect(layerRows().map((row) => row.props.accessibilityLabel)).toEqual([
      'Precipitation and lightnings 15min.',
      'Precipitation and lightnings 1h, not selected',
      'Wind forecast 3h, not selected',
      'Wind forecast 1h, not selected',
      'Temperature forecast 3h, not selected',
      'Temperature forecast 1h, not selected',
      'Weather forecast on map, not selected',
    ]);
    expect(screen.getByRole('button', { name: 'Precipitation and lightnings 15min.' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Wind forecast 3h, not selected' })).toHaveProp(
      'accessibilityHint',
      'double tap to select map layer',
    );
  });

  it('closes and changes the layer when another row is pressed, and does nothing for the chosen one', () => {
    const { onClose, store } = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Precipitation and lightnings 15min.' }));
    expect(onClose).not.toHaveBeenCalled();
    // The first row counts as chosen although the store holds no choice, and pressing it must not
    // write one.
    expect(store.getState().map.activeOverlay).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Weather forecast on map, not selected' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().map.activeOverlay).toBe(7);
    expect(screen.getByRole('button', { name: 'Weather forecast on map' })).toBeSelected();
  });

  it('switches the place marker off and on, keeping the other switches as they are', () => {
    const { store } = renderSheet();
    // Looked up anew at each use, so every check reads the row as last drawn.
    const row = () => screen.getByRole('switch', { name: 'Show my location on map' });
    expect(row()).toBeSelected();
    expect(row()).toHaveProp('accessibilityHint', 'double tap to hide current location on map');

    fireEvent.press(row());
    // The whole object is compared, which proves that the weather and radar switches survive the
    // toggle.
    expect(store.getState().map.mapLayers).toEqual({ location: false, weather: true, radar: false });
    expect(row()).toHaveProp('accessibilityHint', 'double tap to show current location on map');
    fireEvent.press(row());
    expect(store.getState().map.mapLayers.location).toBe(true);
  });
});
