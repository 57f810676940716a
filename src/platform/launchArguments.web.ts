import type { LaunchArguments } from './launchArguments.shared';

// On the web the launch arguments are the page's query parameters.
export function getLaunchArguments(): LaunchArguments {
  if (typeof window === 'undefined') return {};
  const params = new URLSearchParams(window.location.search);
  return { e2e: params.get('e2e') === 'true' };
}
