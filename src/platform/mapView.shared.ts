// The map view the app draws on: a base map in a light or dark style with
// image tiles, markers and polygons inside it. Phones use the system's map,
// the web our own Leaflet layer; both take these props and handle.
import type { ForwardRefExoticComponent, ReactNode, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A visible area: its centre and its spans in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Where the camera stands: a zoom level (Android, web) or an altitude in metres (iOS). */
export interface MapCamera {
  center: LatLng;
  zoom?: number;
  altitude?: number;
}

/** One rule of the Android base map's custom style. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: ({ color: string } | { visibility: 'on' | 'off' })[];
}

export interface MapPressEvent {
  coordinate: LatLng;
  /** The press hit a marker, not the map itself. */
  isMarkerPress: boolean;
}

export interface MapViewProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  initialRegion: MapRegion;
  /** Dark base map and controls. */
  dark: boolean;
  /** Style rules of the base map (Android). */
  customMapStyle?: readonly MapStyleRule[];
  /** Zoom limits; fractional levels are allowed. */
  minZoomLevel: number;
  maxZoomLevel: number;
  rotateEnabled?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  toolbarEnabled?: boolean;
  /** Whether pressing a marker moves the map to it. */
  moveOnMarkerPress?: boolean;
  /** A move of the map, by hand or animated, has come to rest. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  onPress?: (event: MapPressEvent) => void;
  /** Tiles, markers and polygons. */
  children?: ReactNode;
}

/** What a screen asks of the map through its ref. */
export interface MapViewHandle {
  getCamera(): Promise<MapCamera>;
  animateCamera(camera: Partial<MapCamera>, options?: { duration?: number }): void;
  animateToRegion(region: MapRegion, duration?: number): void;
}

export interface UrlTileProps {
  /**
   * The image address of a tile: "{minX}", "{minY}", "{maxX}" and "{maxY}" are
   * replaced by the tile's bounds in Web Mercator metres (EPSG:3857), "{width}"
   * and "{height}" by the tile size. A new template is a new layer.
   */
  urlTemplate: string;
  /** Pixels; 256 when absent. */
  tileSize?: number;
  /** 0 (hidden, tiles still loaded) to 1. */
  opacity?: number;
  zIndex?: number;
}

export interface MarkerProps {
  coordinate: LatLng;
  /** The point of the content that lies on the coordinate, as fractions of its size (Android, web). */
  anchor?: { x: number; y: number };
  /** Offset of the content's centre in points (iOS). */
  centerOffset?: { x: number; y: number };
  /** Lies flat on the map instead of facing the viewer. */
  flat?: boolean;
  /** Off: the content is drawn once and not tracked for changes (phones). */
  tracksViewChanges?: boolean;
  /** Markers of a higher order lie above those of a lower one. */
  zIndex?: number;
  onPress?: () => void;
  testID?: string;
  /** The marker's own drawing. */
  children?: ReactNode;
}

export interface PolygonProps {
  coordinates: readonly LatLng[];
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
  /** Polygons of a higher order lie above those of a lower one. */
  zIndex?: number;
}

export interface MapViewApi {
  MapView: ForwardRefExoticComponent<MapViewProps & RefAttributes<MapViewHandle>>;
  UrlTile: (props: UrlTileProps) => ReactNode;
  Marker: (props: MarkerProps) => ReactNode;
  Polygon: (props: PolygonProps) => ReactNode;
}

export const DEFAULT_TILE_SIZE = 256;

export interface MercatorBounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** A tile's address from its template. */
export function fillTileTemplate(template: string, bounds: MercatorBounds, size: number): string {
  return template
    .replaceAll('{minX}', String(bounds.minX))
    .replaceAll('{minY}', String(bounds.minY))
    .replaceAll('{maxX}', String(bounds.maxX))
    .replaceAll('{maxY}', String(bounds.maxY))
    .replaceAll('{width}', String(size))
    .replaceAll('{height}', String(size));
}

/** The corners of a region: south-west and north-east. */
export function boundsOfRegion(region: MapRegion): [[number, number], [number, number]] {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  return [
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  ];
}
