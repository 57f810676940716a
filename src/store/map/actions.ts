import type { AppThunk } from '@/store/types';

import {
  ANIMATE_TO_AREA,
  UPDATE_ACTIVE_OVERLAY,
  UPDATE_MAP_LAYERS,
  UPDATE_REGION,
  UPDATE_SELECTED_CALLOUT,
  UPDATE_SLIDER_TIME,
} from './constants';
import type { MapAction, MapLayers, Region } from './types';

const send =
  (action: MapAction): AppThunk =>
  (dispatch) => {
    dispatch(action);
  };

/** The time chosen on the slider, Unix seconds. */
export const updateSliderTime = (time: number): AppThunk => send({ type: UPDATE_SLIDER_TIME, time });

/** Raised by the search screen so that the map moves to the chosen place. */
export const setAnimateToArea = (animate: boolean): AppThunk => send({ type: ANIMATE_TO_AREA, animate });

/** Replaces the whole record of map switches. */
export const updateMapLayers = (layers: MapLayers): AppThunk => send({ type: UPDATE_MAP_LAYERS, layers });

export const updateActiveOverlay = (activeId: number): AppThunk => send({ type: UPDATE_ACTIVE_OVERLAY, activeId });

/** The visible area as the map view reports it. */
export const updateRegion = (region: Region): AppThunk => send({ type: UPDATE_REGION, region });

/** The place whose callout is open, or none. */
export const updateSelectedCallout = (selectedCallout?: string): AppThunk =>
  send({ type: UPDATE_SELECTED_CALLOUT, selectedCallout });
