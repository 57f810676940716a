import { Icon } from '@/assets/icons';
import type { LatLng, MapViewApi } from '@/platform/mapView';
import { useTheme } from '@/theme';

export interface MapMarkerProps {
  coordinates: LatLng;
  /** The loaded map view's marker: the map view stays in the map's own part. */
  Marker: MapViewApi['Marker'];
}

// The pin's tip: a point of the icon on Android and the web, an offset of its centre on iOS.
const TIP_ANCHOR = { x: 0.56, y: 0.95 };
const TIP_OFFSET = { x: -1, y: -12 };
// The place lies above the symbols around it.
const PLACE_ORDER = 1;

/** The marker of the current place. */
export function MapMarker({ coordinates, Marker }: MapMarkerProps) {
  const { colors } = useTheme();
  return (
    <Marker
      coordinate={coordinates}
      anchor={TIP_ANCHOR}
      centerOffset={TIP_OFFSET}
      flat
      tracksViewChanges={false}
      zIndex={PLACE_ORDER}
      testID="map_place_marker"
    >
      <Icon name="map-marker" size={28} color={colors.text} />
    </Marker>
  );
}
