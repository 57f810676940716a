import { forwardRef, useImperativeHandle, useRef } from 'react';
import NativeMapView, {
  Marker as NativeMarker,
  Polygon as NativePolygon,
  WMSTile,
  type MapPressEvent as NativePressEvent,
  type MapStyleElement,
} from 'react-native-maps';

import {
  DEFAULT_TILE_SIZE,
  type MapViewApi,
  type MapViewHandle,
  type MapViewProps,
  type MarkerProps,
  type PolygonProps,
  type UrlTileProps,
} from './mapView.shared';

// The system's map: Google's on Android, Apple's on iOS.
const SystemMapView = forwardRef<MapViewHandle, MapViewProps>(function SystemMapView(
  { dark, customMapStyle, onPress, children, ...props },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      getCamera: async () => (map.current ? map.current.getCamera() : { center: props.initialRegion }),
      animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
    }),
    [props.initialRegion],
  );
  const press = (event: NativePressEvent) =>
    onPress?.({
      coordinate: event.nativeEvent.coordinate,
      isMarkerPress: event.nativeEvent.action === 'marker-press',
    });
  return (
    <NativeMapView
      ref={map}
      {...props}
      userInterfaceStyle={dark ? 'dark' : 'light'}
      customMapStyle={customMapStyle as MapStyleElement[] | undefined}
      onPress={press}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {children}
    </NativeMapView>
  );
});

function SystemUrlTile({ urlTemplate, tileSize = DEFAULT_TILE_SIZE, opacity = 1, zIndex }: UrlTileProps) {
  return <WMSTile urlTemplate={urlTemplate} tileSize={tileSize} opacity={opacity} zIndex={zIndex} />;
}

function SystemMarker({ children, ...props }: MarkerProps) {
  return <NativeMarker {...props}>{children}</NativeMarker>;
}

function SystemPolygon({ coordinates, ...props }: PolygonProps) {
  return <NativePolygon coordinates={[...coordinates]} {...props} />;
}

export const { MapView, UrlTile, Marker, Polygon } = {
  MapView: SystemMapView,
  UrlTile: SystemUrlTile,
  Marker: SystemMarker,
  Polygon: SystemPolygon,
} satisfies MapViewApi;

export type * from './mapView.shared';
