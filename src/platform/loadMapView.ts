import type { MapViewApi } from './mapView.shared';

// The map screen draws the map in its own part; a second part that imported the map
// view too would draw it, and its library, into the first scripts. The alert map loads
// it through here instead.
/** The map view, loaded when it is first needed. */
export const loadMapView = (): Promise<MapViewApi> => import('./mapView');
