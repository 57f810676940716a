import type { Json } from './json';

/**
 * A remote configuration that turns the warnings tab to its alert-feed view over
 * this service's own feed, five days over the whole country. The feed address is
 * absolute, as a phone needs it.
 */
export function capViewConfig(origin: string): Json {
  return {
    warnings: {
      useCapView: true,
      capViewSettings: {
        numberOfDays: 5,
        includeAreaInTitle: true,
        mapHeight: 400,
        initialRegion: { latitude: 65, longitude: 26, latitudeDelta: 11, longitudeDelta: 12 },
        mapToolbarEnabled: false,
        mapScrollEnabled: true,
        mapZoomEnabled: true,
        datasources: [{ url: `${origin}/cap/feed.xml` }],
      },
    },
  };
}

/** Whether the service starts with that configuration: KELBRIN_SERVICE_CAP_VIEW=1. */
export const capViewFromEnvironment = (): boolean => process.env.KELBRIN_SERVICE_CAP_VIEW === '1';
