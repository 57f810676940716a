import { expect, type Page } from '@playwright/test';

import { FIXED_NOW } from '../fixedClock';

import { setLaunchArguments } from './launch';

export interface OpenOptions {
  /** Skip the first-launch flow, as the test launch argument does. */
  e2e?: boolean;
  /** Values put into the page's storage before the app starts. */
  storage?: Record<string, string>;
  /** The page's clock, FIXED_NOW when left out. */
  now?: string;
  /** The clock starts at the fixed time and runs on, for views whose animations measure time. */
  runningClock?: boolean;
}

/** The running web app, as the tests drive it. */
export class KelbrinApp {
  readonly consoleErrors: string[] = [];

  constructor(readonly page: Page) {
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      this.consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => this.consoleErrors.push(error.message));
  }

  async open(options: OpenOptions = {}): Promise<void> {
    const now = new Date(options.now ?? FIXED_NOW);
    if (options.runningClock) await this.page.clock.setSystemTime(now);
    else await this.page.clock.setFixedTime(now);
    if (options.storage) {
      await this.page.addInitScript((entries) => {
        // Only the app's own page, and only before the first start: a reload must see what the app itself wrote.
        if (window !== window.top || sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, options.storage);
    }
    if (options.e2e !== false) await setLaunchArguments(this.page, { e2e: true });
    await this.page.goto('/');
  }

  tab(name: 'weather' | 'map' | 'warnings' | 'others') {
    return this.page.getByTestId(`navigation_${name}`);
  }

  async expectFrame(): Promise<void> {
    await expect(this.tab('weather')).toBeVisible();
  }

  storedItem(key: string): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(k), key);
  }
}
