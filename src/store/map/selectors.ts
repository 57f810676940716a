import { createSelector } from 'reselect';

import type { ConfigType } from '@/config';
import { ownValue } from '@/store/shared/records';
import type { RootState } from '@/store/types';

import type { MapState, Overlay } from './types';

export const selectMapDomain = (state: RootState): MapState => state.map;

export const selectSliderTime = createSelector([selectMapDomain], (map) => map.sliderTime);

export const selectMapLayers = createSelector([selectMapDomain], (map) => map.mapLayers);

/** Whether the marker of the current place is drawn. */
export const selectDisplayLocation = createSelector([selectMapLayers], (layers) => layers.location);

export const selectAnimateToArea = createSelector([selectMapDomain], (map) => map.animateToArea);

/** The configured layers, of the configuration passed by the caller (`useConfiguredSelector` in a view). */
const selectConfiguredLayers = (_state: RootState, config: ConfigType) => config.map.layers;

/** The chosen layer id, else the first configured layer's. */
export const selectActiveOverlay = createSelector(
  [selectMapDomain, selectConfiguredLayers],
  (map, layers): number | undefined => map.activeOverlay ?? layers[0]?.id,
);

const selectOverlays = createSelector([selectMapDomain], (map) => map.overlays);

/** The loaded data of the chosen layer, when it is the layer last loaded. */
export const selectOverlay = createSelector(
  [selectOverlays, selectActiveOverlay],
  (overlays, id): Overlay | undefined => (id === undefined ? undefined : ownValue(overlays, String(id))),
);

/** False, or the failure of the last load of layer data. */
export const selectOverlaysError = createSelector([selectMapDomain], (map) => map.overlaysError);

export const selectRegion = createSelector([selectMapDomain], (map) => map.region);

export const selectSelectedCallout = createSelector([selectMapDomain], (map) => map.selectedCallout);
