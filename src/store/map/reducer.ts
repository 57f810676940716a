/*
 * Holds the map's state and computes the next one for each map action. A load passes through three
 * actions: the start clears the old error, then success stores the data or failure removes it.
 * Loaded data is keyed by layer id, which lets the selectors tell whether it belongs to the chosen
 * layer.
 */
import type { UnknownAction } from 'redux';

import { toFailure } from '@/store/shared/fetchedSlice';

import {
  ANIMATE_TO_AREA,
  UPDATE_ACTIVE_OVERLAY,
  UPDATE_MAP_LAYERS,
  UPDATE_OVERLAYS,
  UPDATE_OVERLAYS_ERROR,
  UPDATE_OVERLAYS_SUCCESS,
  UPDATE_REGION,
  UPDATE_SELECTED_CALLOUT,
  UPDATE_SLIDER_TIME,
} from './constants';
import type { MapAction, MapState } from './types';

/**
 * With `activeOverlay` absent, the selectors fall back to the first configured layer. The switches
 * here are also the defaults for stored records.
 */
export const initialMapState: MapState = {
  mapLayers: { location: true, weather: true, radar: false },
  sliderTime: 0,
  animateToArea: false,
  overlaysError: false,
  region: { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 },
};

// The play timer stops on a slider time of 0, which new layer data, a failed
// load and a change of layer all set.
export function mapReducer(state: MapState = initialMapState, action: UnknownAction): MapState {
  // The cast checks nothing; an action of another slice ends in `default`, which returns the same
  // state object.
  const known = action as MapAction;
  switch (known.type) {
    case UPDATE_SLIDER_TIME:
      return { ...state, sliderTime: known.time };
    case ANIMATE_TO_AREA:
      return { ...state, animateToArea: known.animate };
    case UPDATE_MAP_LAYERS:
      return { ...state, mapLayers: known.layers };
    case UPDATE_OVERLAYS:
      return { ...state, overlaysError: false };
    case UPDATE_OVERLAYS_SUCCESS:
      return { ...state, overlays: known.overlays, sliderTime: 0 };
    case UPDATE_OVERLAYS_ERROR:
      return { ...state, overlays: undefined, overlaysError: toFailure(known.error), sliderTime: 0 };
    case UPDATE_ACTIVE_OVERLAY:
      // The overlays stay, but under the old layer's id, so `selectOverlay` finds none for a newly
      // chosen layer until its load succeeds.
      return { ...state, activeOverlay: known.activeId, sliderTime: 0 };
    case UPDATE_REGION:
      return { ...state, region: known.region };
    case UPDATE_SELECTED_CALLOUT:
      return { ...state, selectedCallout: known.selectedCallout };
    default:
      return state;
  }
}
