import { lazyChunk } from '@/components/common/lazyChunk';

// The weather screen always draws these panels, so their part is fetched from the start.
const load = () => import('./lowerPanels');

/** The sun and moon boxes, loaded on first use. */
export const SunAndMoonPanel = lazyChunk(() => load().then((module) => module.SunAndMoonPanel), {
  name: 'Sun and moon panel',
  testID: 'sun_and_moon_failure',
  preload: true,
});

/** The observation panel, loaded on first use. */
export const ObservationPanel = lazyChunk(() => load().then((module) => module.ObservationPanel), {
  name: 'Observation panel',
  testID: 'observation_failure',
  preload: true,
});

/** The news panel, loaded on first use. */
export const News = lazyChunk(() => load().then((module) => module.News), {
  name: 'News panel',
  testID: 'news_failure',
  preload: true,
});
