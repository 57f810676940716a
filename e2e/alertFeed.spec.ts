/*
 * Drives the warnings tab in a browser against the local weather service and checks what the
 * alert-feed view draws: map polygons, filters, alert blocks, their bars and the legend. The tests
 * with exact expectations call `serveFixtureFeed` first and then `openAlertFeed`, which stores a
 * configuration in the service, starts the app and walks to the tab. The configuration must point
 * at the fixture for those numbers to hold. It lives in the service and not in the page, so a
 * reset precedes each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { capViewConfig } from '../tools/weather-service/capViewConfig';

import { AlertFeedView } from './support/alertFeed';
import { FIXTURE_FEED_PATH, serveFixtureFeed } from './support/alertFeedFixture';
import { KelbrinApp } from './support/app';
import { expectNoSeriousAxeFaults } from './support/axe';
import { E2E_PORT } from './fixedClock';
import { TabFrame } from './support/frame';
import { WeatherService } from './support/service';
import { WeatherScreen } from './support/weather';

/**
 * Built from `E2E_PORT`, so a run on another port moves the configured feed address with it.
 */
const ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
/**
 * Fills as the polygons report them. `colourAt` gives the rgb form instead: #FFCB5F is 255, 203,
 * 95 and #FF5A5A is 255, 90, 90.
 */
const ORANGE = '#FFCB5F';
const RED = '#FF5A5A';
const YELLOW = '#FFFB7B';

/** The service's own alert-feed configuration, over the fixture feed and seven days. */
function fixtureConfig() {
  // The cast names just the path changed below; the compiler does not check that the configuration
  // really has it.
  const config = capViewConfig(ORIGIN) as { warnings: { capViewSettings: Record<string, unknown> } };
  // Two settings are overwritten in place and the rest stay as the service has them. `datasources`
  // is replaced whole, not merged, so the fixture is the one feed configured.
  Object.assign(config.warnings.capViewSettings, {
    numberOfDays: 7,
    datasources: [{ url: `${ORIGIN}${FIXTURE_FEED_PATH}` }],
  });
  return config;
}

/**
 * Stores the configuration before the app opens, so that the first read of it already gets this
 * one. Returns the app beside the view because some tests also check the console errors it
 * collected.
 */
async function openAlertFeed(page: Page, config: unknown): Promise<{ app: KelbrinApp; view: AlertFeedView }> {
  await new WeatherService(page.request).setRemoteConfig(config);
  const app = new KelbrinApp(page);
  await app.open();
  // The forecast is awaited before leaving the weather tab, so the click on the next line meets an
  // app that has started.
  await new WeatherScreen(page).expectForecast();
  await new TabFrame(page).tab('warnings').click();
  const view = new AlertFeedView(page);
  await view.show();
  return { app, view };
}

test.beforeEach(async ({ request }) => {
  await new WeatherService(request).reset();
});

// The whole group runs once for each size, and the size in its title keeps the test names
// distinct.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the map draws the chosen day’s areas, the extreme over the severe, and its filters and tabs change them', async ({
      page,
    }) => {
      await serveFixtureFeed(page);
      const { app, view } = await openAlertFeed(page, fixtureConfig());
      // The polygons appear some time after the view does, so their count is polled; the plain
      // read on the next line relies on both being there.
      await expect.poll(() => view.polygons()).toHaveLength(2);
      // Ascending `order` puts the polygon painted first at the front: orange, then the red one
      // that lies over it. The copy keeps `sort` from reordering the list that was read.
      const [severe, extreme] = [...(await view.polygons())].sort((a, b) => a.order - b.order);
      expect([severe.fill, extreme.fill]).toEqual([ORANGE, RED]);
      // Where both lie, the extreme one is what is seen.
      const centre = await view.centreOf(RED);
      expect(await view.colourAt(centre)).toBe('rgb(255, 90, 90)');

      await expect(view.filters()).toHaveCount(2);
      // The second filter belongs to the extreme alert. With it off just the orange polygon is
      // left, and the same point on the map turns from red to orange.
      await view.filters().nth(1).click();
      await expect(view.filters().nth(1)).toHaveAttribute('aria-checked', 'false');
      await expect.poll(async () => (await view.polygons()).map((polygon) => polygon.fill)).toEqual([ORANGE]);
      expect(await view.colourAt(centre)).toBe('rgb(255, 203, 95)');

      // Red is drawn on the second day although the red filter of the first day was just switched
      // off, so that switch does not hide it here.
      await view.chooseDay(1);
      // Both sides are sorted because this step asks which colours are drawn, not which lies on
      // top.
      await expect
        .poll(async () => (await view.polygons()).map((polygon) => polygon.fill).sort())
        .toEqual([RED, YELLOW].sort());
      await expect(view.filters()).toHaveCount(2);
      await expect(view.filters().nth(0)).toHaveAttribute('aria-label', 'Tuulivaroitus, Hyvin vaarallinen');
      await expect(view.filters().nth(1)).toHaveAttribute('aria-label', 'Liikennesää, Mahdollisesti vaarallinen');
      // A day without alerts leaves neither polygons nor filters.
      await view.chooseDay(2);
      await expect.poll(() => view.polygons()).toEqual([]);
      await expect(view.filters()).toHaveCount(0);
      // The list holds every alert, whatever day the map shows.
      await expect(view.blockHeader(0)).toHaveAttribute(
        'aria-label',
        'Tuulivaroitus (2 pcs), ma 28.12. - ti 29.12., Uusimaa',
      );
      // The first block's label has a count and a range of dates; this one has neither, just its
      // single day.
      await expect(view.blockHeader(1)).toHaveAttribute('aria-label', 'Liikennesää, ti 29.12., Pohjois-Pohjanmaa');
      // Read at the end, so that an error logged during any step above fails the test.
      expect(app.consoleErrors).toEqual([]);
    });

    test('a block opens to its alerts', async ({ page }) => {
      await serveFixtureFeed(page);
      const { view } = await openAlertFeed(page, fixtureConfig());
      await view.blockHeader(0).click();
      await expect(view.blockHeader(0)).toHaveAttribute('aria-expanded', 'true');
      await expect(view.blockAlerts(0)).toHaveCount(2);
      await expect(view.blockAlerts(0).nth(0)).toContainText('ma 28.12. 10.00 - 22.00');
      // An alert that runs past midnight names both dates, while the one above, which ends the
      // same day, names its date once.
      await expect(view.blockAlerts(0).nth(1)).toContainText('ma 28.12. 14.00 - ti 29.12. 02.00');
      await expect(view.blockAlerts(0).nth(1)).toContainText('Puuskat 32 m/s.');
      // Opening one block leaves the other closed, and a closed block has no alerts in the page.
      await expect(view.blockAlerts(1)).toHaveCount(0);
    });
  });
}

test('scrolling the day labels by a day moves every block’s bars by a day', async ({ page }) => {
  await serveFixtureFeed(page);
  const { view } = await openAlertFeed(page, fixtureConfig());
  // Setting `scrollLeft` raises a scroll event as a drag would. The 52 pixels are the width of one
  // day.
  await view.dayLabels().evaluate((row) => {
    row.scrollLeft = 52;
  });
  for (const block of [0, 1]) {
    // Scroll events arrive after the assignment returns, so the position of the bars is polled.
    await expect.poll(() => view.scrollLeft(view.barsOf(block))).toBe(52);
  }
});

test.describe('in English', () => {
  // The browser's language is all that differs from the tests above: the same fixture now gives
  // its English texts.
  test.use({ locale: 'en-GB' });

  test('the blocks show the English info block', async ({ page }) => {
    await serveFixtureFeed(page);
    const { view } = await openAlertFeed(page, fixtureConfig());
    await expect(view.blockHeader(0)).toHaveAttribute(
      'aria-label',
      'Wind warning (2 pcs), Mon 28 Dec - Tue 29 Dec, Uusimaa region',
    );
    await view.blockHeader(0).click();
    await expect(view.blockAlerts(0).nth(1)).toContainText('Mon 28 Dec 14.00 - Tue 29 Dec 02.00');
    await expect(view.blockAlerts(0).nth(1)).toContainText('Gusts of 32 m/s.');
    await expect(view.root.getByText('Warnings 7 days - Helsinki')).toBeVisible();
  });
});

test('the service’s own configuration shows its own feed, and the view and its legend pass axe-core', async ({
  page,
}) => {
  // No fixture here: the feed is the one the service's configuration names, so the polygons below
  // are checked for being there and not for an exact count.
  const { app, view } = await openAlertFeed(page, capViewConfig(ORIGIN));
  await expect(view.root.getByTestId('cap_warnings_updated')).toHaveText('Päivitetty 28.12. 11.00');
  await expect(view.blockHeader(0)).toBeVisible();
  await expect.poll(async () => (await view.polygons()).length).toBeGreaterThan(0);
  await expectNoSeriousAxeFaults(page, '[data-testid="cap_warnings_view"]');
  await view.root.getByTestId('cap_warnings_info_button').click();
  const legend = page.getByTestId('cap_warnings_legend');
  // A ratio of 1 wants the whole legend inside the viewport, which also holds the axe check back
  // until it has come fully into view.
  await expect(legend).toBeInViewport({ ratio: 1 });
  await expectNoSeriousAxeFaults(page, '[data-testid="cap_warnings_legend"]');
  await legend.getByTestId('cap_warnings_legend_close_button').click();
  await expect(legend).toHaveCount(0);
  expect(app.consoleErrors).toEqual([]);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
]) {
  // Two sizes and two schemes make four tests. Both go into the screenshot name, so no picture
  // overwrites another.
  for (const scheme of ['light', 'dark'] as const) {
    test(`screenshots of the alert-feed view at ${viewport.width}x${viewport.height}, ${scheme}`, async ({ page }) => {
      // Size and scheme are set before the app opens, so its first layout already uses them.
      await page.setViewportSize(viewport);
      await page.emulateMedia({ colorScheme: scheme });
      await serveFixtureFeed(page);
      const { view } = await openAlertFeed(page, fixtureConfig());
      await expect.poll(() => view.polygons()).toHaveLength(2);
      const frame = new TabFrame(page);
      const name = `alert-feed-${viewport.width}x${viewport.height}-${scheme}`;
      await frame.screenshot(name);
      await view.blockHeader(0).click();
      // The opened block can reach below the visible part, so its last alert is scrolled in before
      // the second picture.
      await view.blockAlerts(0).last().scrollIntoViewIfNeeded();
      await frame.screenshot(`${name}-open`);
      await expectNoSeriousAxeFaults(page, '[data-testid="cap_warnings_view"]');
    });
  }
}

test('an alert-feed view whose part fails to download shows a retry, and the retry draws it', async ({ page }) => {
  // The hexadecimal part of the file name is left open, so the pattern still fits after a build
  // that changes it.
  const pattern = /\/_expo\/static\/js\/web\/CapWarningsView-[0-9a-f]+\.js$/;
  await page.route(pattern, (route) => route.abort('internetdisconnected'));
  // The steps of `openAlertFeed` are written out here because that helper ends by showing the
  // view, which cannot appear while its part is blocked.
  await new WeatherService(page.request).setRemoteConfig(capViewConfig(ORIGIN));
  await new KelbrinApp(page).open();
  await new WeatherScreen(page).expectForecast();
  await new TabFrame(page).tab('warnings').click();
  const failure = page.getByTestId('cap_warnings_failure');
  await expect(failure).toContainText('Tätä osaa ei voitu ladata.');
  // The block must be lifted before the retry is pressed, or the second download would fail like
  // the first.
  await page.unroute(pattern);
  await page.getByTestId('cap_warnings_failure_retry').click();
  await new AlertFeedView(page).show();
});
