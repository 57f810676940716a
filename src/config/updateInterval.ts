/** Minutes, in force when a section's own `updateInterval` is missing, zero or negative. */
export const UPDATE_INTERVAL_FALLBACK = {
  forecast: 5,
  observation: 5,
  meteorologist: 10,
  warnings: 5,
  news: 30,
  announcements: 5,
  map: 5,
} as const;

export type RefreshedKind = keyof typeof UPDATE_INTERVAL_FALLBACK;

/** A configured refresh interval in milliseconds. */
export function getUpdateIntervalMs(configured: unknown, kind: RefreshedKind): number {
  const minutes =
    typeof configured === 'number' && Number.isFinite(configured) && configured > 0
      ? configured
      : UPDATE_INTERVAL_FALLBACK[kind];
  return minutes * 60_000;
}
