/*
 * Draws the map tab: a map around the current place, the active overlay on it, and controls and
 * sheets above it. The place and overlay come from the store; when the user moves the map, the new
 * region goes back there and also decides whether the relocate button shows. After the first
 * drawing the map is moved through its handle, not through props, so the user's own panning isn't
 * undone by a redraw.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Announcements } from '@/components/common/Announcements';
import { darkMapStyle } from '@/components/map/darkMapStyle';
import { MapControls } from '@/components/map/MapControls';
import { MapMarker } from '@/components/map/MapMarker';
import { MapSheets, type MapSheet } from '@/components/map/MapSheets';
import { TimeseriesOverlay } from '@/components/map/TimeseriesOverlay';
import { useOverlayLoading } from '@/components/map/useOverlayLoading';
import { WMSOverlay } from '@/components/map/WMSOverlay';
import { getUpdateIntervalMs, useConfig } from '@/config';
import type { MapPressEvent, MapRegion, MapViewApi, MapViewHandle } from '@/platform/mapView';
import { useAppDispatch, useAppSelector, useConfiguredSelector } from '@/store/hooks';
import { selectCurrent } from '@/store/location/selectors';
import type { Location } from '@/store/location/types';
import { updateRegion, updateSelectedCallout } from '@/store/map/actions';
import { selectActiveOverlay, selectDisplayLocation, selectOverlay } from '@/store/map/selectors';
import { useTheme } from '@/theme';
import { getDistanceKm } from '@/utils/geoDistance';

// The view around a place, and the country's centre for a place without coordinates.
const PLACE_SPANS = { latitudeDelta: 1.3447962255539707, longitudeDelta: 1.4189536248254342 };
/**
 * Each coordinate falls back on its own, so a place that lacks only its latitude keeps its
 * longitude.
 */
const COUNTRY_CENTRE = { latitude: 64.62582958724917, longitude: 25.738316179155703 };
/**
 * In metres, while the distance helper answers in kilometres.
 */
const RELOCATE_DISTANCE_M = 10000;
const ALTITUDE_STEP_M = 50000;
/**
 * The limits differ by platform, and every platform other than Android gets the second pair.
 */
const ZOOM_LIMITS = Platform.OS === 'android' ? { min: 4, max: 10 } : { min: 3.5, max: 9.5 };

/**
 * Number.isFinite turns away NaN and the infinities, which a check of the type alone would let
 * through.
 */
const isCoordinate = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function placeRegion(place: Pick<Location, 'lat' | 'lon'>): MapRegion {
  return {
    latitude: isCoordinate(place.lat) ? place.lat : COUNTRY_CENTRE.latitude,
    longitude: isCoordinate(place.lon) ? place.lon : COUNTRY_CENTRE.longitude,
    ...PLACE_SPANS,
  };
}

/** Whether a map centred at `region` has moved far enough from the place to offer the way back. */
export function isAwayFrom(region: MapRegion, place: Pick<Location, 'lat' | 'lon'>): boolean {
  // Goes through the same fallback as the drawn region, so a place without coordinates is measured
  // from where the map really puts it.
  const home = placeRegion(place);
  // The limit itself counts as away: 9.99 km gives 9,990 and false, while 10 km gives 10,000 and
  // true.
  return getDistanceKm(region.latitude, region.longitude, home.latitude, home.longitude) * 1000 >= RELOCATE_DISTANCE_M;
}

/** The Map tab: the chosen layer over the map around the current place, with its controls and time slider. */
export function MapScreenView({ map: { MapView, UrlTile, Marker } }: { map: MapViewApi }) {
  const dispatch = useAppDispatch();
  const { map } = useConfig();
  const place = useConfiguredSelector(selectCurrent);
  const activeId = useConfiguredSelector(selectActiveOverlay);
  const overlay = useConfiguredSelector(selectOverlay);
  const showsPlace = useAppSelector(selectDisplayLocation);
  const isFocused = useIsFocused();
  const { dark } = useTheme();
  const mapView = useRef<MapViewHandle>(null);
  const [showRelocate, setShowRelocate] = useState(false);
  // One value for all the sheets, so at most one can be open; null means none.
  const [sheet, setSheet] = useState<MapSheet | null>(null);

  useOverlayLoading({ activeId, isFocused, intervalMs: getUpdateIntervalMs(map.updateInterval, 'map') });

  // Remade only when the place object changes, which keeps the effect below from running at every
  // drawing.
  const region = useMemo(() => placeRegion(place), [place]);
  // Holds the region of the first drawing for good. Later places reach the map through the effect
  // below.
  const [initialRegion] = useState(region);
  const shownPlace = useRef(place);
  useEffect(() => {
    // Skips the run after mounting, when the map already stands at its initial region. Places are
    // compared by identity, so a new object with equal coordinates still starts a move.
    if (shownPlace.current === place) return;
    shownPlace.current = place;
    // The ref is null until the map is mounted, and the move is then simply left out.
    mapView.current?.animateToRegion(region);
  }, [place, region]);

  const onRegionChangeComplete = useCallback(
    (next: MapRegion) => {
      dispatch(updateRegion(next));
      // The button's state is set nowhere else. After a change of place or a press on relocate,
      // the earlier answer stands until the map reports where it came to rest.
      setShowRelocate(isAwayFrom(next, place));
    },
    [dispatch, place],
  );

  const onPress = useCallback(
    (event: MapPressEvent) => {
      // A press on a marker also arrives here and must leave the selected callout alone; a press
      // elsewhere on the map clears it.
      if (!event.isMarkerPress) dispatch(updateSelectedCallout(undefined));
    },
    [dispatch],
  );

  const zoomBy = useCallback(async (direction: 1 | -1) => {
    // The camera is read afresh at every press, because the user may have pinched the map since
    // the last one. Without a mounted map there is no camera, and nothing happens.
    const camera = await mapView.current?.getCamera();
    if (!camera) return;
    // Going closer means a lower altitude, hence the minus: from 200,000 m, zooming in gives
    // 150,000 and zooming out 250,000. Elsewhere, or when iOS gives no altitude, the zoom level
    // changes by one, from 6 to 7 or 5.
    if (Platform.OS === 'ios' && camera.altitude !== undefined) {
      mapView.current?.animateCamera({ altitude: camera.altitude - direction * ALTITUDE_STEP_M });
    } else if (camera.zoom !== undefined) {
      // The handle is looked up again after the wait, since the map may have been unmounted
      // meanwhile.
      mapView.current?.animateCamera({ zoom: camera.zoom + direction });
    }
  }, []);

  return (
    <View testID="map_screen" style={styles.screen}>
      <MapView
        ref={mapView}
        testID="map"
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        dark={dark}
        customMapStyle={Platform.OS === 'android' && dark ? darkMapStyle : []}
        minZoomLevel={ZOOM_LIMITS.min}
        maxZoomLevel={ZOOM_LIMITS.max}
        rotateEnabled={false}
        toolbarEnabled={false}
        moveOnMarkerPress={false}
        onRegionChangeComplete={onRegionChangeComplete}
        onPress={onPress}
      >
        {overlay?.type === 'WMS' ? <WMSOverlay overlay={overlay} isFocused={isFocused} UrlTile={UrlTile} /> : null}
        {overlay?.type === 'Timeseries' ? <TimeseriesOverlay overlay={overlay} Marker={Marker} /> : null}
        {showsPlace ? (
          <MapMarker coordinates={{ latitude: region.latitude, longitude: region.longitude }} Marker={Marker} />
        ) : null}
      </MapView>
      <View style={styles.layer} pointerEvents="box-none">
        <Announcements />
        <MapControls
          onLayersPressed={() => setSheet('layers')}
          onInfoPressed={() => setSheet('info')}
          onZoomIn={() => void zoomBy(1)}
          onZoomOut={() => void zoomBy(-1)}
          showRelocateButton={showRelocate}
          relocate={() => mapView.current?.animateToRegion(region)}
          isFocused={isFocused}
        />
      </View>
      <MapSheets open={sheet} onClose={() => setSheet(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
