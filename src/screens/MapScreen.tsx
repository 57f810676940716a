import { lazyChunk } from '@/components/common/lazyChunk';

// The map, its library and its base map load as chunks of their own when the tab is first opened.
/** The screen of the Map tab. */
export const MapScreen = lazyChunk(() => import('./MapScreenView').then((module) => module.MapScreenView), {
  name: 'Map',
  testID: 'map_failure',
});
