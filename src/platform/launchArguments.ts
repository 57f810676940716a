import type { LaunchArguments } from './launchArguments.shared';

// Phones start with no launch arguments in this build.
export function getLaunchArguments(): LaunchArguments {
  return {};
}
