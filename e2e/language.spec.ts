/*
 * Checks that the tab texts and the html element's lang follow the language code in local storage:
 * Finnish on first opening, then the stored code after a reload.
 */
import { expect, test } from '@playwright/test';

import { KelbrinApp } from './support/app';
import { expectNoSeriousAxeFaultsNorNameMismatch } from './support/axe';
import { WeatherService } from './support/service';

test.beforeEach(async ({ request }) => {
  await new WeatherService(request).reset();
});

/**
 * Each list keeps the order of the test's tabs array, since the two are matched by index.
 */
const LABELS = {
  fi: ['Sää', 'Kartta', 'Varoitukset', 'Muut'],
  sv: ['Väder', 'Karta', 'Varningar', 'Övrigt'],
  en: ['Weather', 'Map', 'Warnings', 'Other'],
} as const;

test('the tabs speak, and the page states, the language stored under "locale" after a reload', async ({ page }) => {
  const app = new KelbrinApp(page);
  const html = page.locator('html');
  await app.open();
  await expect(app.tab('weather')).toContainText(LABELS.fi[0]);
  await expect(html).toHaveAttribute('lang', 'fi');

  // Finnish comes last, so it is reached from English by the stored code and not as the default.
  for (const language of ['sv', 'en', 'fi'] as const) {
    await page.evaluate((code) => localStorage.setItem('locale', code), language);
    await page.reload();
    const tabs = [app.tab('weather'), app.tab('map'), app.tab('warnings'), app.tab('others')];
    for (const [index, tab] of tabs.entries()) {
      await expect(tab).toContainText(LABELS[language][index]);
    }
    await expect(html).toHaveAttribute('lang', language);
    await expectNoSeriousAxeFaultsNorNameMismatch(page);
  }
});
