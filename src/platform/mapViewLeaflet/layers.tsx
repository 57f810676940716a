import L from 'leaflet';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import { DEFAULT_TILE_SIZE, type MarkerProps, type PolygonProps, type UrlTileProps } from '../mapView.shared';

import { useLeafletMap } from './context';
import { TemplateTileLayer } from './templateTileLayer';

/** Fired on the map when a marker is pressed, with the marker's position. */
export const MARKER_PRESS = 'kelbrinmarkerpress';

// Leaflet's own stacking spans the map's height in pixels.
const MARKER_ORDER_STEP = 100_000;

/** Marks the tile layers for the browser tests and the bench. */
export const URL_TILE_CLASS = 'map-url-tile';

/** One image-tile layer; a new template or size is a new layer with its own tiles. */
export function LeafletUrlTile({ urlTemplate, tileSize = DEFAULT_TILE_SIZE, opacity = 1, zIndex }: UrlTileProps) {
  const map = useLeafletMap();
  const layer = useMemo(
    () => new TemplateTileLayer(urlTemplate, { tileSize, className: URL_TILE_CLASS, opacity: 0 }),
    [urlTemplate, tileSize],
  );
  useEffect(() => {
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [map, layer]);
  useEffect(() => {
    layer.setOpacity(opacity);
  }, [layer, opacity]);
  useEffect(() => {
    if (zIndex !== undefined) layer.setZIndex(zIndex);
  }, [layer, zIndex]);
  return null;
}

function placement({ anchor, centerOffset }: Pick<MarkerProps, 'anchor' | 'centerOffset'>): string {
  if (anchor) return `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`;
  const offset = centerOffset ?? { x: 0, y: 0 };
  return `translate(calc(-50% + ${offset.x}px), calc(-50% + ${offset.y}px))`;
}

/** A marker whose drawing is the React content, placed by its anchor or centre offset. */
export function LeafletMarker({
  coordinate,
  anchor,
  centerOffset,
  zIndex = 0,
  onPress,
  testID,
  children,
}: MarkerProps) {
  const map = useLeafletMap();
  const [content] = useState(() => document.createElement('div'));
  const press = useRef(onPress);
  useLayoutEffect(() => {
    press.current = onPress;
  });
  const marker = useMemo(() => {
    const icon = L.divIcon({ html: content, className: '', iconSize: [0, 0] });
    return L.marker([0, 0], { icon, keyboard: false, interactive: true });
  }, [content]);

  useEffect(() => {
    marker.addTo(map);
    marker.on('click', (event: L.LeafletMouseEvent) => {
      L.DomEvent.stopPropagation(event);
      press.current?.();
      map.fire(MARKER_PRESS, { latlng: marker.getLatLng() });
    });
    return () => {
      marker.off('click');
      marker.remove();
    };
  }, [map, marker]);
  useEffect(() => {
    marker.setLatLng([coordinate.latitude, coordinate.longitude]);
  }, [marker, coordinate.latitude, coordinate.longitude]);
  useEffect(() => {
    // Leaflet stacks markers by their latitude; the order lifts one above all of them.
    marker.setZIndexOffset(zIndex * MARKER_ORDER_STEP);
  }, [marker, zIndex]);

  return createPortal(
    // The icon itself has no size, so the content takes its own width.
    <div
      data-testid={testID}
      style={{ position: 'absolute', width: 'max-content', transform: placement({ anchor, centerOffset }) }}
    >
      {children}
    </div>,
    content,
  );
}

const POLYGON_PANE_BASE = 400;

/** The pane of a drawing order: panes of higher orders lie above. */
function paneOf(map: L.Map, zIndex: number): string {
  const name = `kelbrinPolygons${zIndex}`;
  if (!map.getPane(name)) map.createPane(name).style.zIndex = String(POLYGON_PANE_BASE + zIndex);
  return name;
}

export function LeafletPolygon({ coordinates, fillColor, strokeColor, strokeWidth, zIndex = 0 }: PolygonProps) {
  const map = useLeafletMap();
  const points = useMemo(
    () => coordinates.map(({ latitude, longitude }) => L.latLng(latitude, longitude)),
    [coordinates],
  );
  useEffect(() => {
    const polygon = L.polygon(points, {
      pane: paneOf(map, zIndex),
      interactive: false,
      fillColor,
      fillOpacity: fillColor ? 1 : 0.2,
      color: strokeColor,
      weight: strokeWidth ?? 1,
    }).addTo(map);
    return () => {
      polygon.remove();
    };
  }, [map, points, fillColor, strokeColor, strokeWidth, zIndex]);
  return null;
}
