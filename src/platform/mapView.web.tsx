import { LeafletMapView } from './mapViewLeaflet/LeafletMapView';
import { LeafletMarker, LeafletPolygon, LeafletUrlTile } from './mapViewLeaflet/layers';
import type { MapViewApi } from './mapView.shared';

// Our own map view on Leaflet, driven imperatively; the base map is drawn from bundled shapes.
export const { MapView, UrlTile, Marker, Polygon } = {
  MapView: LeafletMapView,
  UrlTile: LeafletUrlTile,
  Marker: LeafletMarker,
  Polygon: LeafletPolygon,
} satisfies MapViewApi;

export type * from './mapView.shared';
