import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __openedLinks?: string[];
  }
}

/**
 * Keeps the addresses the app hands to the browser's opener instead of opening them:
 * a mail link would leave an empty tab, and the information sites are not reachable here.
 */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__openedLinks = [];
    window.open = (url?: string | URL) => {
      window.__openedLinks?.push(String(url));
      return null;
    };
  });
}

export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__openedLinks ?? []);
}
