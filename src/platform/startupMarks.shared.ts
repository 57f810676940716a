/** The steps of start-up that the app marks on the page's time line, read by `npm run bench`. */
export type StartupStep = 'scriptsRun' | 'stateRestored' | 'textsReady' | 'fontsReady' | 'frameShown';

export const STARTUP_MARK_PREFIX = 'kelbrin:';

export type MarkStartup = (step: StartupStep) => void;
