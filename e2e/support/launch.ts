import type { Page } from '@playwright/test';

import { LAUNCH_ARGUMENTS_GLOBAL, type LaunchArguments } from '../../src/platform/launchArguments.shared';

/**
 * Hands the app its launch arguments before its scripts run, on every load of
 * the page (a reload too), as a device test passes them when it starts the app.
 */
export async function setLaunchArguments(page: Page, args: LaunchArguments): Promise<void> {
  await page.addInitScript(
    ([name, value]) => {
      Object.assign(window, { [name]: value });
    },
    [LAUNCH_ARGUMENTS_GLOBAL, args] as const,
  );
}
