export interface LaunchArguments {
  /** Set by the browser and device tests: skips the first-launch flow. */
  e2e?: boolean;
}

/**
 * The global through which the browser tests hand their launch arguments to
 * the page before the app's scripts run, as a device test passes them at launch.
 */
export const LAUNCH_ARGUMENTS_GLOBAL = '__kelbrinLaunchArguments';

/** The known arguments of an outside value; anything else is ignored. */
export function readLaunchArguments(value: unknown): LaunchArguments {
  if (typeof value !== 'object' || value === null) return {};
  return (value as { e2e?: unknown }).e2e === true ? { e2e: true } : {};
}
