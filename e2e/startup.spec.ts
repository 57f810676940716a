/*
 * Checks a clean start of the app and what survives a reload. Seeded storage is written before the
 * first start only, so after a reload the app reads what it left there itself.
 */
import { expect, test } from '@playwright/test';

import { KelbrinApp } from './support/app';
import { expectNoSeriousAxeFaultsNorNameMismatch } from './support/axe';
import { ForecastCard } from './support/forecastCard';
import { WeatherService } from './support/service';

test.beforeEach(async ({ request }) => {
  await new WeatherService(request).reset();
});

test('starts against the local service without a console error', async ({ page }) => {
  const app = new KelbrinApp(page);
  await app.open();
  await app.expectFrame();
  await expect(app.tab('map')).toBeVisible();
  await expect(app.tab('others')).toBeVisible();
  await expectNoSeriousAxeFaultsNorNameMismatch(page);
  // Checked last, so that errors logged during the steps above count too; the list also holds
  // uncaught page errors.
  expect(app.consoleErrors).toEqual([]);
});

test('a persisted field survives a reload', async ({ page }) => {
  const app = new KelbrinApp(page);
  await app.open();
  await app.tab('map').click();
  // Waits for the write to reach storage, since reloading earlier could lose the choice.
  await expect.poll(() => app.storedItem('persist:navigation')).toContain('Map');
  await page.reload();
  await expect(app.tab('map')).toHaveAttribute('aria-selected', 'true');
});

test('an unreadable stored slice is kept aside once, and a choice made after it survives a reload', async ({
  page,
}) => {
  const corrupt = '{"displayFormat": [not json';
  const app = new KelbrinApp(page);
  await app.open({ storage: { 'persist:forecast': corrupt } });
  await app.expectFrame();
  const card = new ForecastCard(page);
  await card.showCharts();
  await expect.poll(() => app.storedItem('persist:forecast')).toContain('chart');
  expect(await app.storedItem('persist:forecast:unreadable')).toBe(corrupt);

  await page.reload();
  await expect(card.charts()).toBeVisible();
  // The second start must leave the copy as it was, not replace it with the slice that is now
  // readable.
  expect(await app.storedItem('persist:forecast:unreadable')).toBe(corrupt);
});
