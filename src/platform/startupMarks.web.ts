import { STARTUP_MARK_PREFIX, type MarkStartup } from './startupMarks.shared';

export type { StartupStep } from './startupMarks.shared';

/** A user-timing mark of the first time each step is reached. */
export const markStartup: MarkStartup = (step) => {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  const name = STARTUP_MARK_PREFIX + step;
  if (performance.getEntriesByName(name, 'mark').length === 0) performance.mark(name);
};
