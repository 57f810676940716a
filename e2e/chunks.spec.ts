import { expect, test, type Page } from '@playwright/test';

import { KelbrinApp } from './support/app';
import { expectNoSeriousAxeFaults } from './support/axe';
import { ForecastCard } from './support/forecastCard';
import { WeatherService } from './support/service';

test.use({ locale: 'en-GB' });

test.beforeEach(async ({ request }) => {
  await new WeatherService(request).reset();
});

/** Makes the downloads of a part loaded on demand fail, as offline or after a new deployment; returns the release. */
async function blockChunk(page: Page, name: string): Promise<() => Promise<void>> {
  const pattern = new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);
  let blocked = 0;
  await page.route(pattern, async (route) => {
    blocked += 1;
    await route.abort('internetdisconnected');
  });
  return async () => {
    expect(blocked).toBeGreaterThan(0);
    await page.unroute(pattern);
  };
}

test('charts whose part fails to download show a retry in their place, and the retry draws them', async ({ page }) => {
  const app = new KelbrinApp(page);
  const release = await blockChunk(page, 'ChartList');
  // A running clock: React holds a retried part's failure back for a moment that it
  // measures on the page's clock, and the panels below keep redrawing meanwhile.
  await app.open({ runningClock: true });
  const card = new ForecastCard(page);
  await expect(card.dayRows().first()).toBeVisible();

  await card.formatButton('chart').click();
  await expect(card.chartsFailure()).toContainText('This part could not be loaded.');
  await expect(app.tab('weather')).toBeVisible();
  await expect(app.tab('map')).toBeVisible();
  await expect(card.formatButton('table')).toBeEnabled();
  await expectNoSeriousAxeFaults(page, '[data-testid="chart_list_failure"]');

  await release();
  await card.retryCharts();
  // The retry downloads the whole chart part.
  await expect(card.chartDrawing('temperature')).toBeVisible({ timeout: 15_000 });
  await expect(card.chartsFailure()).toHaveCount(0);
});

test('a sheet whose part fails to download shows the retry inside the sheet and still closes', async ({ page }) => {
  const app = new KelbrinApp(page);
  const release = await blockChunk(page, 'WeatherInfoBottomSheet');
  await app.open();
  const card = new ForecastCard(page);
  await card.sheetButton('info').click();
  const failure = page.getByTestId('info_sheet_failure');
  await expect(failure).toContainText('This part could not be loaded.');
  await expect(page.getByTestId('info_bottom_sheet')).toBeInViewport();

  await release();
  await page.getByTestId('info_sheet_failure_retry').click();
  const sheet = page.getByTestId('weather_info_bottom_sheet');
  await expect(sheet.getByRole('heading', { name: 'Hourly forecast info' })).toBeVisible({ timeout: 15_000 });
  await sheet.getByTestId('weather_info_bottom_sheet_close_button').click();
  await expect(sheet).toHaveCount(0);
  await expect(app.tab('weather')).toBeVisible();
});
