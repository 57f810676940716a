import { LAUNCH_ARGUMENTS_GLOBAL, readLaunchArguments, type LaunchArguments } from './launchArguments.shared';

// Only a script that runs before the app's own can set them (the browser tests
// do); the page's address never does, so no link can switch the tests' mode on.
export function getLaunchArguments(): LaunchArguments {
  const scope = globalThis as Record<string, unknown>;
  return readLaunchArguments(scope[LAUNCH_ARGUMENTS_GLOBAL]);
}
