import { getLaunchArguments } from '@/platform/launchArguments';

/**
 * Whether the first-launch flow is drawn instead of the tabs: the app has not
 * been launched before, configuration has the flow on and the tests' launch
 * argument does not skip it.
 */
export function showsFirstLaunchFlow(didLaunchApp: boolean, flowEnabled: boolean): boolean {
  return !didLaunchApp && flowEnabled && getLaunchArguments().e2e !== true;
}
