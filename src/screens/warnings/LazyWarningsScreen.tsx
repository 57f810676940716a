import { lazyChunk } from '@/components/common/lazyChunk';

// The screen with its panels and the page of the web client loads apart from the first scripts.
/** The warnings screen, loaded when the tab is first shown. */
export const LazyWarningsScreen = lazyChunk(() => import('../WarningsScreen').then((module) => module.WarningsScreen), {
  name: 'Warnings screen',
  testID: 'warnings_screen_failure',
});
