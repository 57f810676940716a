/*
 * Checks the forecast card of the weather tab: switching between table and charts, the choice of
 * chart, the parameter and information sheets, and the plain layout set by remote configuration.
 * `openWeather` starts the app and hands back the card that the tests act on. What the user chose
 * is checked twice, on the screen and in the stored forecast slice, which `storedForecast`
 * decodes. Storage is written a little after the screen changes, so it is polled, and a reload
 * comes only after that poll.
 */
import { expect, test, type Page } from '@playwright/test';

import { KelbrinApp } from './support/app';
import { expectNoSeriousAxeFaultsNorNameMismatch } from './support/axe';
import {
  DEFAULT_ROWS,
  defaultNextHourPanel,
  ForecastCard,
  OFFERED_ROWS,
  PlainLayout,
  saveScreenshot,
  withTheme,
} from './support/forecastCard';
import { WeatherService } from './support/service';

/**
 * Names just the layout. The tests of the plain layout still expect `DEFAULT_ROWS`, so the other
 * settings stay as built in.
 */
const PLAIN = { weather: { layout: 'plain' } };
/**
 * The order counts: the offered kinds are compared with this list as it stands, and its last entry
 * is the one still chosen when the loop over it ends.
 */
const BUILT_IN_CHART_KINDS = ['temperature', 'wind', 'precipitation', 'humidity', 'pressure', 'uv'];

test.use({ locale: 'en-GB' });

test.beforeEach(async ({ request }) => {
  await new WeatherService(request).reset();
});

/**
 * Opens the app, with stored items already in place if given, and returns once the card is
 * visible, so callers can use it straight away.
 */
async function openWeather(
  page: Page,
  storage?: Record<string, string>,
): Promise<{ app: KelbrinApp; card: ForecastCard }> {
  const app = new KelbrinApp(page);
  await app.open({ storage });
  const card = new ForecastCard(page);
  await expect(card.root).toBeVisible();
  return { app, card };
}

/** The display fields of the stored forecast slice, each parsed from its JSON text. */
async function storedForecast(app: KelbrinApp): Promise<Record<string, unknown>> {
  // The slice is JSON text inside JSON: `{"displayFormat":"\"chart\""}` parses to a record of
  // strings, and the next line parses each string, giving `chart`. With nothing stored yet the
  // result is an empty object, so a poll tries again instead of failing on null.
  const record = JSON.parse((await app.storedItem('persist:forecast')) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([key, text]) => [key, JSON.parse(text) as unknown]));
}

// The stored order is the order of the choices; the views sort by the parameter order themselves.
const storedRowNames = async (app: KelbrinApp) =>
  ((await storedForecast(app)).displayParams as [number, string][] | undefined)?.map(([, name]) => name).sort();

test('the ten-day card switches from the day list to the charts and back, dimming its sheet buttons meanwhile', async ({
  page,
}) => {
  const { app, card } = await openWeather(page);
  await expect(card.dayRows().first()).toBeVisible();
  await expect(card.formatButton('table')).toHaveAttribute('aria-selected', 'true');

  await card.showCharts();
  // The day list is taken out of the page, not merely hidden behind the charts.
  await expect(card.dayRows()).toHaveCount(0);
  await expect(card.formatButton('chart')).toHaveAttribute('aria-selected', 'true');
  await expectNoSeriousAxeFaultsNorNameMismatch(page);
  // Neither sheet can be opened while the charts are shown; both buttons are checked here, and the
  // way back to the table must enable them again.
  await expect(card.sheetButton('params')).toBeDisabled();
  await expect(card.sheetButton('info')).toBeDisabled();
  await expect.poll(async () => (await storedForecast(app)).displayFormat).toBe('chart');

  await card.showTable();
  await expect(card.dayRows().first()).toBeVisible();
  await expect(card.sheetButton('params')).toBeEnabled();
  expect(app.consoleErrors).toEqual([]);
});

test('every chart kind of the built-in configuration is offered and drawn, and the choice is remembered', async ({
  page,
}) => {
  const { app, card } = await openWeather(page);
  await card.showCharts();
  // Compares the order of the chips as well as their names.
  expect(await card.offeredChartKinds()).toEqual(BUILT_IN_CHART_KINDS);
  // Nothing chosen yet: the first kind is drawn.
  await expect(card.chart('temperature')).toBeVisible();

  for (const kind of BUILT_IN_CHART_KINDS) {
    const chart = await card.chooseChart(kind);
    // The accessible name is the same for each kind, so the selected chip is what tells them apart
    // below.
    await expect(chart).toHaveAccessibleName('10 day weather forecast as a graph');
    await expect(card.chartDrawing(kind)).toBeVisible();
    await expect(card.chartChip(kind)).toHaveAttribute('aria-selected', 'true');
    // Choosing a kind must remove the chart drawn before it, not add a second one.
    await expect(card.drawnCharts()).toHaveCount(1);
  }

  // `uv` is the last kind the loop chose. Waiting for it in storage matters, because a reload
  // before the write would lose the choice.
  await expect.poll(async () => (await storedForecast(app)).chartDisplayParam).toBe('uv');
  await page.reload();
  await expect(card.chart('uv')).toBeVisible();
  expect(app.consoleErrors).toEqual([]);
});

test.describe('the plain layout', () => {
  // Runs after the reset of the outer hook, so the plain configuration is not wiped before the
  // test starts.
  test.beforeEach(async ({ request }) => {
    await new WeatherService(request).setRemoteConfig(PLAIN);
  });

  test('is shown when the remote configuration names another layout', async ({ page }) => {
    const { card } = await openWeather(page);
    const plain = new PlainLayout(page);
    await expect(plain.nextHourPanel()).toBeVisible();
    await expect(plain.background()).toBeVisible();
    await expect(card.hourTable()).toBeVisible();
    // The next-hour panel and the day rows of the default layout must be absent, not just joined
    // by those of the plain one.
    await expect(defaultNextHourPanel(page)).toHaveCount(0);
    await expect(card.dayRows()).toHaveCount(0);
    await expectNoSeriousAxeFaultsNorNameMismatch(page);

    await card.showCharts();
    await expect(card.hourTable()).toHaveCount(0);
    await expect(card.chart('temperature')).toBeVisible();
  });

  test('the parameter sheet adds and removes table rows, restores the defaults, and the choice survives a reload', async ({
    page,
  }) => {
    const { app, card } = await openWeather(page);
    await expect(card.hourTable()).toBeVisible();
    let sheet = await card.openParams();
    // Each offered row is compared with the defaults, so a row that is wrongly on fails as well as
    // one that is wrongly off.
    for (const name of OFFERED_ROWS) await sheet.expectOn(name, DEFAULT_ROWS.includes(name));
    expect(await card.firstHourSpoken()).toContain('feels like:');
    expect(await card.firstHourSpoken()).not.toContain('pressure:');

    // `feelsLike` is on by default and `pressure` is off, so the two presses test removing a row
    // and adding one.
    await sheet.toggle('feelsLike');
    await sheet.toggle('pressure');
    // The table behind the open sheet follows at once.
    await expect.poll(() => card.firstHourSpoken()).not.toContain('feels like:');
    expect(await card.firstHourSpoken()).toMatch(/pressure: \d+ hectopascals\./);
    await expect
      .poll(() => storedRowNames(app))
      .toEqual(['dayLength', 'precipitation1h', 'pressure', 'smartSymbol', 'temperature', 'windSpeedMSwindDirection']);
    await sheet.close();

    // After the reload the rows can come only from storage, which the poll above has seen written.
    await page.reload();
    await expect(card.hourTable()).toBeVisible();
    expect(await card.firstHourSpoken()).toContain('pressure:');
    expect(await card.firstHourSpoken()).not.toContain('feels like:');

    sheet = await card.openParams();
    await sheet.expectOn('pressure', true);
    await sheet.restoreDefaults();
    for (const name of OFFERED_ROWS) await sheet.expectOn(name, DEFAULT_ROWS.includes(name));
    await expect.poll(() => card.firstHourSpoken()).toContain('feels like:');
    expect(await card.firstHourSpoken()).not.toContain('pressure:');
    // Restoring the defaults stores an empty list. Empty therefore means "nothing chosen, use the
    // defaults" and not "no rows", as the spoken text two checks above still has its feels-like
    // value.
    await expect.poll(() => storedRowNames(app)).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
  });

  test('the last shown row cannot be switched off', async ({ page }) => {
    const { card } = await openWeather(page);
    const sheet = await card.openParams();
    // Switches off the default rows except the first, which the next line takes to be
    // `smartSymbol`.
    for (const name of DEFAULT_ROWS.slice(1)) await sheet.toggle(name);
    await expect(sheet.row('smartSymbol')).toHaveAttribute('aria-disabled', 'true');
    // A second shown row lifts the lock, since `smartSymbol` is no longer the last one.
    await sheet.toggle('pop');
    await expect(sheet.row('smartSymbol')).not.toHaveAttribute('aria-disabled', 'true');
  });
});

// Both layouts use the same sheet. The default one needs no configuration, because the reset
// before the test leaves it in force.
for (const layout of ['default', 'plain'] as const) {
  test(`the information sheet opens from the ten-day card of the ${layout} layout and closes`, async ({
    page,
    request,
  }) => {
    if (layout === 'plain') await new WeatherService(request).setRemoteConfig(PLAIN);
    const { card } = await openWeather(page);
    const sheet = await card.openInfo();
    for (const title of [
      'Precipitation bar explanations',
      'Hourly forecast info',
      'Weather symbols currently in effect',
    ]) {
      await expect(sheet.root.getByRole('heading', { name: title })).toBeVisible();
    }
    await sheet.close();
    await expect(card.sheetButton('info')).toBeEnabled();
  });
}

for (const { width, height } of [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
]) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`screenshots of charts, sheets and the plain layout at ${width}x${height}, ${scheme}`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize({ width, height });
      const size = `${width}x${height}-${scheme}`;
      // The scheme is set through the stored theme here, not through the browser's colour scheme.
      const { card } = await openWeather(page, withTheme(scheme));
      await card.showCharts();
      await card.chart('temperature').scrollIntoViewIfNeeded();
      await saveScreenshot(page, `charts-temperature-${size}`);
      await card.chooseChart('precipitation');
      await saveScreenshot(page, `charts-precipitation-${size}`);
      await card.chooseChart('wind');
      await saveScreenshot(page, `charts-wind-${size}`);
      await card.showTable();
      const info = await card.openInfo();
      await saveScreenshot(page, `info-sheet-${size}`);
      await info.close();

      // The layout changes midway, and the reload makes the app start with the new configuration.
      // `card` stays usable, as Playwright locators look their elements up anew at each use.
      await new WeatherService(request).setRemoteConfig(PLAIN);
      await page.reload();
      await expect(new PlainLayout(page).nextHourPanel()).toBeVisible();
      await saveScreenshot(page, `plain-${size}`);
      await card.hourTable().scrollIntoViewIfNeeded();
      await saveScreenshot(page, `plain-table-${size}`);
      // The sheet can stay open, since this is the last picture of the test.
      await card.openParams();
      await saveScreenshot(page, `params-sheet-${size}`);
    });
  }
}
