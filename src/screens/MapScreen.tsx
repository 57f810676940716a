import { lazyChunk } from '@/components/common/lazyChunk';
import { loadMapView } from '@/platform/loadMapView';

// The map, its library and its base map load as chunks of their own when the tab is first opened.
// The map view comes through its loader, as the alert map's does, so that it stays out of the first scripts.
/** The screen of the Map tab. */
export const MapScreen = lazyChunk(
  () =>
    Promise.all([import('./MapScreenView'), loadMapView()]).then(
      ([{ MapScreenView }, map]) =>
        function LoadedMapScreen() {
          return <MapScreenView map={map} />;
        },
    ),
  { name: 'Map', testID: 'map_failure' },
);
