/*
 * Runs lists of actions through the map reducer and reads the result directly or through the
 * selectors. Each run starts from the initial state, so a test spells out every step that leads to
 * the state it checks. The selector tests also change the shared configuration, since the active
 * layer falls back to the first configured one.
 */
import type { UnknownAction } from 'redux';

import { Config, defaultConfig } from '@/config';
import type { RootState } from '@/store/types';

import { initialMapState, mapReducer } from './reducer';
import { selectActiveOverlay, selectOverlay } from './selectors';
import type { MapState, Overlay } from './types';

/**
 * Frames are left out because neither the reducer nor the selectors look inside an overlay.
 */
const overlay: Overlay = { type: 'WMS', step: 15 };
const loaded = { type: 'UPDATE_OVERLAYS_SUCCESS', overlays: { 1: overlay } };

const run = (...actions: UnknownAction[]): MapState =>
  actions.reduce((state, action) => mapReducer(state, action), initialMapState);

/**
 * The cast is enough here because the selectors under test read nothing but `state.map`.
 */
const root = (map: MapState) => ({ map }) as unknown as RootState;

afterEach(() => Config.reset());

describe('map slice', () => {
  it('leaves loaded data in place while a load runs, and a failed load removes it', () => {
    // A successful load does not clear an earlier error, so after the second `loaded` the error is
    // still there. That makes the final `UPDATE_OVERLAYS` the action that sets it to false.
    const started = run(loaded, { type: 'UPDATE_OVERLAYS_ERROR', error: new Error('x') }, loaded, {
      type: 'UPDATE_OVERLAYS',
    });
    expect(started).toMatchObject({ overlays: { 1: overlay }, overlaysError: false });

    const failed = mapReducer(started, { type: 'UPDATE_OVERLAYS_ERROR', error: new Error('503') });
    expect(failed.overlays).toBeUndefined();
    expect(failed.overlaysError).toEqual({ message: '503' });
  });

  it.each<[string, UnknownAction]>([
    ['new layer data', loaded],
    ['a failed load', { type: 'UPDATE_OVERLAYS_ERROR', error: 'x' }],
    ['choosing the layer that is already active', { type: 'UPDATE_ACTIVE_OVERLAY', activeId: 1 }],
  ])('sets the slider time back to 0 on %s', (_name, action) => {
    // The time has to be set last, since choosing a layer sets it to 0 as well.
    const playing = run(
      { type: 'UPDATE_ACTIVE_OVERLAY', activeId: 1 },
      { type: 'UPDATE_SLIDER_TIME', time: 1714564800 },
    );
    expect(playing.sliderTime).toBe(1714564800);
    expect(mapReducer(playing, action).sliderTime).toBe(0);
  });

  it('replaces the switch record whole, as sent', () => {
    const layers = { location: false, weather: true, radar: false };
    // Checks for the same object, which rules out a merge with the previous switches.
    expect(run({ type: 'UPDATE_MAP_LAYERS', layers }).mapLayers).toBe(layers);
  });

  it('stores the region, the open callout and the request to move to a place', () => {
    const region = { latitude: 60, longitude: 25, latitudeDelta: 1, longitudeDelta: 2 };
    const state = run(
      { type: 'UPDATE_REGION', region },
      { type: 'UPDATE_SELECTED_CALLOUT', selectedCallout: 'Espoo' },
      { type: 'ANIMATE_TO_AREA', animate: true },
    );
    expect(state).toMatchObject({ region, selectedCallout: 'Espoo', animateToArea: true });
    // An action without a callout closes the open one.
    expect(mapReducer(state, { type: 'UPDATE_SELECTED_CALLOUT' }).selectedCallout).toBeUndefined();
  });
});

describe('map selectors', () => {
  it('give the first configured layer until one is chosen, and its data only once it is loaded', () => {
    const config = () => Config.getAll();
    expect(selectActiveOverlay(root(initialMapState), config())).toBe(1);
    // Dropping the first two entries makes the layer with id 3 the first, and so the fallback.
    Config.applyRemote({ map: { ...defaultConfig.map, layers: defaultConfig.map.layers.slice(2) } });
    expect(selectActiveOverlay(root({ ...initialMapState }), config())).toBe(3);

    // Data is loaded for layer 1 while layer 4 is chosen, so the lookup by id finds nothing and
    // the old layer's data is not passed off as the new one's.
    const chosen = run(loaded, { type: 'UPDATE_ACTIVE_OVERLAY', activeId: 4 });
    expect(selectActiveOverlay(root(chosen), config())).toBe(4);
    expect(selectOverlay(root(chosen), config())).toBeUndefined();
    expect(selectOverlay(root(run(loaded, { type: 'UPDATE_ACTIVE_OVERLAY', activeId: 1 })), config())).toBe(overlay);
  });
});
