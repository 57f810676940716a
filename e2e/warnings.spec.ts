/*
 * Checks the warnings card, the tab icon and the warnings screen in a browser against the local
 * weather service. Each test starts from a reset service, sets the fault or config it needs, and
 * then opens the app at a stored place. That order matters, because the app must meet the prepared
 * state on its first fetch. The place decides the case: Oulu has warnings, Helsinki has none.
 */
import { expect, test, type Page } from '@playwright/test';

import { KelbrinApp } from './support/app';
import { expectNoSeriousAxeFaults } from './support/axe';
import { TabFrame } from './support/frame';
import { WeatherService } from './support/service';
import { WarningsCard, WarningsScreen, warningsTabIcon } from './support/warnings';
import { findPlace, storedPlace, WeatherScreen } from './support/weather';

// The service's weather at the tests' fixed time (Monday 28 December 2026): a windy,
// snowy evening in Oulu, and five quiet days in Helsinki.
const GREEN = 'rgb(118, 200, 29)';
/**
 * Both colours are spelled as getComputedStyle reports them, because the discs are compared as
 * plain strings.
 */
const YELLOW = 'rgb(248, 248, 0)';

test.use({ locale: 'en-GB' });

test.beforeEach(async ({ request }) => {
  await new WeatherService(request).reset();
});

async function openAt(page: Page, name: string): Promise<KelbrinApp> {
  const app = new KelbrinApp(page);
  // The place is looked up in the service first, so the stored entry has the id, coordinates and
  // zone the service itself uses. An unknown name throws here, before the app opens.
  await app.open({ storage: storedPlace(await findPlace(page.request, name)) });
  await new WeatherScreen(page).expectForecast();
  return app;
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('a place with warnings shows them on the card and the tab, and the panel opens on the day pressed', async ({
      page,
    }) => {
      const app = await openAt(page, 'Oulu');
      const card = new WarningsCard(page);
      await card.show();
      const days = await card.spokenDays();
      expect(days[0]).toBe('Monday 28 December, active warnings: 2, Wind gusts of up to 23 m/s.');
      // The wind warning ends at midnight: Tuesday has only the snowfall.
      expect(days[1]).toBe(
        'Tuesday 29 December, active warnings: 1, Snowfall and slippery roads make driving conditions poor.',
      );
      // Monday has two warnings and Tuesday one, both yellow; Wednesday is the first green day.
      // The colours are read once without waiting, so the card must already be shown.
      expect((await card.discColours()).slice(0, 3)).toEqual([YELLOW, YELLOW, GREEN]);
      await expect(warningsTabIcon(page, 1)).toBeAttached();
      await expect(new TabFrame(page).spokenTab('Warnings, 3 of 4, active warnings')).toBeVisible();
      await expectNoSeriousAxeFaults(page, '[data-testid="warnings_panel"]');

      await card.root.click();
      const warnings = new WarningsScreen(page);
      await expect(warnings.panel).toBeVisible();
      await expect(warnings.dayTab(0)).toHaveAttribute('aria-selected', 'true');
      await expect(warnings.rows()).toHaveCount(2);
      await warnings.openDay(1);
      await expect(warnings.rows()).toHaveCount(1);
      // The label gives the warning's whole validity, not the part that falls on the chosen day.
      // It starts on Monday at 16:00 and ends one hour into Tuesday, which is why it counts on
      // both days.
      await expect(warnings.rows().first()).toHaveAttribute(
        'aria-label',
        /^Traffic weather - valid between 28 December 16:00 - 29 December 1:00$/,
      );
      // The row starts closed; without this check the text below would not prove that the press
      // opened it.
      await expect(warnings.description(0)).toHaveCount(0);
      await warnings.rows().first().click();
      await expect(warnings.description(0)).toHaveText('Snowfall and slippery roads make driving conditions poor.');
      await expectNoSeriousAxeFaults(page, '[data-testid="warnings_view"]');
      expect(app.consoleErrors).toEqual([]);
    });

    test('a place without warnings shows green, and the tab says there are none', async ({ page }) => {
      await openAt(page, 'Helsinki');
      const card = new WarningsCard(page);
      await card.show();
      expect(await card.discColours()).toEqual([GREEN, GREEN, GREEN, GREEN, GREEN]);
      expect((await card.spokenDays()).every((day) => day.endsWith('active warnings: 0'))).toBe(true);
      await expect(card.root.getByText('No active warnings')).toBeVisible();
      await expect(warningsTabIcon(page, 0)).toBeAttached();
      await expect(new TabFrame(page).spokenTab('Warnings, 3 of 4, no active warnings')).toBeVisible();
    });

    test('the web warnings client draws in its frame, which takes the height it reports', async ({ page }) => {
      await openAt(page, 'Helsinki');
      await new TabFrame(page).tab('warnings').click();
      const warnings = new WarningsScreen(page);
      await expect(warnings.client().getByTestId('alert_client_list')).toBeVisible();
      await expect(warnings.client().getByText('Uusimaa')).toBeVisible();
      const reported = await warnings
        .client()
        .locator('body')
        .evaluate((body) => body.clientHeight);
      // The bounds rule out a collapsed or runaway body, which the frame could otherwise match in
      // height and still pass.
      expect(reported).toBeGreaterThan(100);
      expect(reported).toBeLessThan(2000);
      // Polled because the frame may take its new height some time after the client has drawn.
      // Zero digits of precision accept a difference of less than half a pixel.
      await expect.poll(async () => (await warnings.webView().boundingBox())?.height).toBeCloseTo(reported, 0);
    });
  });
}

test('the frame of the web warnings client cannot reach the app or its stored state', async ({ page }) => {
  const app = await openAt(page, 'Helsinki');
  // Shows that the entry exists under this key, so the refusal further down concerns real data and
  // not a missing item.
  expect(await app.storedItem('persist:location')).toContain('Helsinki');
  await new TabFrame(page).tab('warnings').click();
  const client = new WarningsScreen(page).client();
  await expect(client.getByTestId('alert_client_list')).toBeVisible();
  const reach = await client.locator('body').evaluate(() => {
    const attempt = (read: () => unknown) => {
      try {
        // A read that succeeds comes back as text, even an empty one: a missing item gives "null".
        // That differs from an error name, so only a thrown refusal can satisfy the expectation.
        return String(read());
      } catch (error) {
        return error instanceof Error ? error.name : 'refused';
      }
    };
    return {
      origin: window.origin,
      storage: attempt(() => window.localStorage.getItem('persist:location')),
      parent: attempt(() => window.parent.document.title),
      cookie: attempt(() => document.cookie),
    };
  });
  // The text 'null' is how a browser writes an opaque origin, the kind a sandboxed frame has. Such
  // an origin shares nothing with the app's, so all three reads throw.
  expect(reach).toEqual({ origin: 'null', storage: 'SecurityError', parent: 'SecurityError', cookie: 'SecurityError' });
});

test('a failed fetch shows that the warnings could not be loaded, never that there are none', async ({
  page,
  request,
}) => {
  await new WeatherService(request).fault('warnings', 'status', { status: 503 });
  await openAt(page, 'Helsinki');
  const card = new WarningsCard(page);
  await card.show();
  await expect(card.root.getByText('Error loading warnings data')).toBeVisible();
  // A count of zero would also hold before anything is drawn, so this comes after the wait for the
  // error text.
  await expect(card.root.getByText('No active warnings')).toHaveCount(0);
  // The third argument selects the icon "warnings_tab_icon_0_unknown", which is distinct from the
  // level 0 icon of a place without warnings.
  await expect(warningsTabIcon(page, 0, true)).toBeAttached();
  await expect(new TabFrame(page).spokenTab('Warnings, 3 of 4, Error loading warnings data')).toBeVisible();
});

test('a web client address of another host is blocked', async ({ page, request }) => {
  await new WeatherService(request).setRemoteConfig({ warnings: { webViewUrl: 'https://evil.example/alert-client' } });
  await openAt(page, 'Helsinki');
  await new TabFrame(page).tab('warnings').click();
  const warnings = new WarningsScreen(page);
  await expect(warnings.blockedText()).toHaveText('Invalid webview URL blocked');
  // The message alone is not enough: the frame must be absent too, so that the address is never
  // loaded.
  await expect(warnings.webView()).toHaveCount(0);
});

test('the legend lists every warning type and closes by its button', async ({ page }) => {
  await openAt(page, 'Oulu');
  await new TabFrame(page).tab('warnings').click();
  const sheet = await new WarningsScreen(page).openLegend();
  await expect(sheet.locator('[data-testid^="warnings_legend_"]')).toHaveCount(17);
  await expectNoSeriousAxeFaults(page, '[data-testid="warnings_info_bottom_sheet"]');
  await sheet.getByTestId('warnings_info_bottom_sheet_close_button').click();
  await expect(sheet).toHaveCount(0);
});

test('a warnings screen whose part fails to download shows a retry, and the retry draws it', async ({ page }) => {
  // Matches only the script of this one screen, whatever its hash, so the rest of the app still
  // loads. It is kept in a constant because unroute needs the same pattern.
  const pattern = /\/_expo\/static\/js\/web\/WarningsScreen-[0-9a-f]+\.js$/;
  await page.route(pattern, (route) => route.abort('internetdisconnected'));
  await openAt(page, 'Oulu');
  await new TabFrame(page).tab('warnings').click();
  const failure = page.getByTestId('warnings_screen_failure');
  await expect(failure).toContainText('This part could not be loaded.');
  // Must come before the retry is pressed, or the second download would be aborted as well.
  await page.unroute(pattern);
  await page.getByTestId('warnings_screen_failure_retry').click();
  await expect(new WarningsScreen(page).panel).toBeVisible();
});
