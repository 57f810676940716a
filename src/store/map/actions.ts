import { Platform } from 'react-native';

import { Config } from '@/config';
import { createFetchGuard, settleLatest } from '@/store/shared/latestFetch';
import type { AppThunk } from '@/store/types';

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
import type { TilePlatform } from './overlayData';
import { selectActiveOverlay } from './selectors';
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

const overlaysGuard = createFetchGuard();

// The capabilities reader and its XML parser load with the first layer load, not with the app.
const loadOverlayData = () => import('./overlayData');

const tilePlatform = (): TilePlatform => (Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web');

/**
 * Loads the data of one configured layer and returns at once. Only the newest
 * load records its outcome, and only while its layer is still the chosen one:
 * a late answer for a layer the user has left never replaces the new layer's.
 */
export const updateOverlays =
  (layerId: number | undefined): AppThunk =>
  (dispatch, getState) => {
    dispatch({ type: UPDATE_OVERLAYS } satisfies MapAction);
    const map = Config.get('map');
    const stillChosen = () => !layerId || selectActiveOverlay(getState(), Config.getAll()) === layerId;
    settleLatest(overlaysGuard, async () => (await loadOverlayData()).getOverlayData(layerId, map, tilePlatform()), {
      success: (overlays) => {
        if (stillChosen()) dispatch({ type: UPDATE_OVERLAYS_SUCCESS, overlays } satisfies MapAction);
      },
      failure: (error) => {
        if (stillChosen()) dispatch({ type: UPDATE_OVERLAYS_ERROR, error } satisfies MapAction);
      },
    });
  };
