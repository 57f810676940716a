import { expect, test } from '@playwright/test';

import { KelbrinApp } from './support/app';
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
  expect(app.consoleErrors).toEqual([]);
});

test('a persisted field survives a reload', async ({ page }) => {
  const app = new KelbrinApp(page);
  await app.open();
  await app.tab('map').click();
  await expect.poll(() => app.storedItem('persist:navigation')).toContain('Map');
  await page.reload();
  await expect(app.tab('map')).toHaveAttribute('aria-selected', 'true');
});

test('a corrupt stored slice is survived and left as it was', async ({ page }) => {
  const corrupt = '{"favorites": [not json';
  const app = new KelbrinApp(page);
  await app.open({ storage: { 'persist:location': corrupt } });
  await app.expectFrame();
  await app.tab('map').click();
  await expect.poll(() => app.storedItem('persist:navigation')).toContain('Map');
  expect(await app.storedItem('persist:location')).toBe(corrupt);
});
