import type { MarkStartup } from './startupMarks.shared';

export type { StartupStep } from './startupMarks.shared';

/** Phones have no bench: nothing is marked. */
export const markStartup: MarkStartup = () => undefined;
