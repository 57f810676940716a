import L from 'leaflet';
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { boundsOfRegion, type MapRegion, type MapViewHandle, type MapViewProps } from '../mapView.shared';

import { useBaseMap } from './baseMap';
import { LeafletContext } from './context';
import { MARKER_PRESS } from './layers';
import { ensureLeafletStyles } from './leafletStyles';

const DEFAULT_ANIMATION_MS = 500;

/** The visible area: the map's centre (not the middle of its latitudes, which Mercator stretches) and its spans. */
function regionOf(map: L.Map): MapRegion {
  const bounds = map.getBounds();
  const center = map.getCenter();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/** Centres the region exactly, at the zoom that shows its spans. */
function showRegion(map: L.Map, region: MapRegion, durationMs?: number): void {
  const center = L.latLng(region.latitude, region.longitude);
  const zoom = map.getBoundsZoom(L.latLngBounds(boundsOfRegion(region)));
  if (durationMs === undefined) map.setView(center, zoom, { animate: false });
  else map.flyTo(center, zoom, { duration: durationMs / 1000 });
}

/** The switches of a map view as Leaflet's handlers. */
function applyInteraction(map: L.Map, scroll: boolean, zoom: boolean): void {
  const set = (handler: L.Handler, on: boolean) => (on ? handler.enable() : handler.disable());
  set(map.dragging, scroll);
  for (const handler of [map.touchZoom, map.scrollWheelZoom, map.doubleClickZoom, map.boxZoom]) set(handler, zoom);
}

/** A Leaflet map driven by our map view's props: offline base map, zoom limits, camera and events. */
export const LeafletMapView = forwardRef<MapViewHandle, MapViewProps>(function LeafletMapView(
  {
    testID,
    style,
    initialRegion,
    dark,
    minZoomLevel,
    maxZoomLevel,
    scrollEnabled = true,
    zoomEnabled = true,
    onRegionChangeComplete,
    onPress,
    children,
  },
  ref,
) {
  const host = useRef<View>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const initial = useRef(initialRegion);
  const placed = useRef(false);

  /** Shows the initial region once the map has a size to fit it into. */
  const placeInitially = (target: L.Map, element: HTMLElement) => {
    if (placed.current || element.clientWidth === 0 || element.clientHeight === 0) return;
    placed.current = true;
    showRegion(target, initial.current);
  };
  const handlers = useRef({ onRegionChangeComplete, onPress });
  useLayoutEffect(() => {
    handlers.current = { onRegionChangeComplete, onPress };
  });

  useEffect(() => {
    // On the web a view's ref is its element.
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    ensureLeafletStyles();
    const created = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      // The map is hidden from screen readers, so nothing in it takes the keyboard focus.
      keyboard: false,
      // Semi-transparent image tiles scaled between whole levels show seams, so the map stays on whole levels.
      zoomSnap: 1,
      zoomDelta: 1,
      wheelPxPerZoomLevel: 120,
      fadeAnimation: false,
    });
    created.on('moveend', () => handlers.current.onRegionChangeComplete?.(regionOf(created)));
    created.on('click', (event: L.LeafletMouseEvent) =>
      handlers.current.onPress?.({
        coordinate: { latitude: event.latlng.lat, longitude: event.latlng.lng },
        isMarkerPress: false,
      }),
    );
    created.on(MARKER_PRESS, (event: L.LeafletEvent & { latlng?: L.LatLng }) =>
      handlers.current.onPress?.({
        coordinate: { latitude: event.latlng?.lat ?? 0, longitude: event.latlng?.lng ?? 0 },
        isMarkerPress: true,
      }),
    );
    placeInitially(created, element);
    setMap(created);
    return () => {
      created.remove();
      setMap(null);
    };
  }, []);

  useEffect(() => {
    if (!map) return;
    map.setMinZoom(Math.ceil(minZoomLevel));
    map.setMaxZoom(Math.floor(maxZoomLevel));
  }, [map, minZoomLevel, maxZoomLevel]);

  useEffect(() => {
    if (map) applyInteraction(map, scrollEnabled, zoomEnabled);
  }, [map, scrollEnabled, zoomEnabled]);

  const sea = useBaseMap(map, dark);

  useImperativeHandle(
    ref,
    () => ({
      getCamera: async () => {
        if (!map) return { center: initial.current };
        const center = map.getCenter();
        return { center: { latitude: center.lat, longitude: center.lng }, zoom: map.getZoom() };
      },
      animateCamera: (camera) => {
        if (!map) return;
        const center = camera.center ? L.latLng(camera.center.latitude, camera.center.longitude) : map.getCenter();
        map.setView(center, camera.zoom ?? map.getZoom(), { animate: true });
      },
      animateToRegion: (region, duration = DEFAULT_ANIMATION_MS) => {
        if (map) showRegion(map, region, duration);
      },
    }),
    [map],
  );

  const onLayout = () => {
    const element = host.current as unknown as HTMLElement | null;
    if (!map || !element) return;
    map.invalidateSize({ animate: false });
    placeInitially(map, element);
  };

  // Leaflet owns the inner element; the children add their layers to the map and draw nothing here.
  return (
    <View testID={testID} style={style} aria-hidden onLayout={onLayout}>
      <View ref={host} style={[StyleSheet.absoluteFill, { backgroundColor: sea }]} />
      {map ? <LeafletContext.Provider value={map}>{children}</LeafletContext.Provider> : null}
    </View>
  );
});
