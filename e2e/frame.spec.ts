/*
 * Checks what surrounds the screens: the first-launch flow, the tabs and what is remembered of
 * them, the theme, the search and the announcements. The way the app is started decides much here.
 * A plain `open()` skips the flow, the position lookup and the announcement fetch, while `e2e:
 * false` starts it as an ordinary visit, with `LAUNCHED` in storage when the flow should already
 * be done. The browser is always given a position in Oulu, so the place name shown tells whether
 * the app has located itself.
 */
import { expect, test } from '@playwright/test';

import { E2E_PORT } from './fixedClock';
import { KelbrinApp } from './support/app';
import { expectNoSeriousAxeFaults, expectNoSeriousAxeFaultsNorNameMismatch } from './support/axe';
import { ForecastCard } from './support/forecastCard';
import { AnnouncementBanner, recordRequests, TabFrame } from './support/frame';
import { FirstLaunchFlow } from './support/onboarding';
import { WeatherService } from './support/service';

/**
 * Two places with different names, so that a changed position shows up as a changed name on the
 * weather screen.
 */
const OULU = { latitude: 65.0121, longitude: 25.4651 };
const UTSJOKI = { latitude: 69.9079, longitude: 27.0287 };
/**
 * Each field is JSON text of its own: `'"Weather"'` is read back as the string Weather and
 * `'true'` as the boolean.
 */
const LAUNCHED = { 'persist:navigation': JSON.stringify({ tab: '"Weather"', didLaunchApp: 'true' }) };
/**
 * Encodes twice, the theme and then the record around it: `dark` is stored as
 * `{"theme":"\"dark\""}`.
 */
const withTheme = (theme: string) => ({ 'persist:settings': JSON.stringify({ theme: JSON.stringify(theme) }) });
// redux-persist keeps every field as JSON text; this is GRAY_7 and LIGHT_BLUE as the browser reports them.
const DARK_BACKGROUND = 'rgb(16, 17, 19)';
const LIGHT_BACKGROUND = 'rgb(238, 244, 251)';

test.use({ locale: 'en-GB' });

test.beforeEach(async ({ request, context }) => {
  await new WeatherService(request).reset();
  // With the permission granted beforehand the browser has nothing to ask, and a lookup gets the
  // position set on the next line.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(OULU);
});

test('a first start shows the first-launch flow; finishing it shows the tabs, locates and fetches', async ({
  page,
}) => {
  // Recording starts before the app opens, or requests made during the start would be missed.
  const announcements = recordRequests(page, '/announcements/');
  const app = new KelbrinApp(page);
  const frame = new TabFrame(page);
  await app.open({ e2e: false });
  const flow = new FirstLaunchFlow(page);
  await flow.expectShown();
  await expectNoSeriousAxeFaults(page);
  await frame.screenshot('first-launch-390x844-light');
  // While the flow is shown there are no tabs, and the announcements have not been asked for.
  await expect(frame.tab('weather')).toHaveCount(0);
  expect(announcements).toEqual([]);

  await flow.finish();
  await frame.expectSelected('weather');
  // Allows more text after the name, but not a longer word that merely begins with it.
  await expect(frame.weatherPlace()).toHaveText(/^Oulu\b/);
  // The fetch follows the end of the flow, so it is polled for; the count must be exactly one.
  await expect.poll(() => announcements.length).toBe(1);
  expect(announcements[0]).toMatch(/\/announcements\/en$/);
  // The quotes around `true` belong there, since the stored field is JSON text and not a bare
  // boolean.
  await expect.poll(() => app.storedItem('persist:navigation')).toContain('"didLaunchApp":"true"');
  expect(app.consoleErrors).toEqual([]);
});

test("the address cannot switch the tests' mode on: a plain visit with e2e in it shows the first-launch flow", async ({
  page,
}) => {
  // The address asks for the tests' mode while the launch option leaves it off, so the flow
  // appearing shows that the address has no say.
  await new TabFrame(page).openAt('/?e2e=true', { e2e: false });
  await new FirstLaunchFlow(page).expectShown();
  await expect(new TabFrame(page).tab('weather')).toHaveCount(0);
});

test('without the Permissions API, a page once given the position is located silently at the next start', async ({
  page,
  context,
}) => {
  // An init script runs before the page's own scripts at each load, so the API is also missing
  // after the reload below.
  await page.addInitScript(() => {
    // `permissions` is a getter inherited from the prototype, so it is replaced there. Reading it
    // then gives undefined, as in a browser without the API.
    Object.defineProperty(Navigator.prototype, 'permissions', { get: () => undefined });
  });
  const frame = new TabFrame(page);
  await new KelbrinApp(page).open({ e2e: false });
  await new FirstLaunchFlow(page).finish();
  await expect(frame.weatherPlace()).toHaveText(/^Oulu\b/);

  // The position moves before the reload. A place merely remembered would still read Oulu, so
  // Utsjoki proves a new lookup.
  await context.setGeolocation(UTSJOKI);
  await page.reload();
  await expect(frame.weatherPlace()).toHaveText(/^Utsjoki\b/);
});

test('the launch argument skips the flow and starts neither the lookup nor the fetch', async ({ page }) => {
  const announcements = recordRequests(page, '/announcements/');
  // Naming a position asks the data server for the place's zone.
  const places = recordRequests(page, 'localtz');
  const frame = new TabFrame(page);
  await new KelbrinApp(page).open();
  await frame.expectSelected('weather');
  // The two lists must stay empty, which means something only once the start has had time to send
  // its requests.
  await page.waitForLoadState('networkidle');
  // The browser's position is in Oulu, so Helsinki here shows that the position was not used.
  await expect(frame.weatherPlace()).toHaveText('Helsinki');
  expect(announcements).toEqual([]);
  expect(places).toEqual([]);
});

test('a remembered map opens on the map after a reload; "Others" is never remembered', async ({ page }) => {
  const app = new KelbrinApp(page);
  const frame = new TabFrame(page);
  await app.open();
  await frame.tab('map').click();
  await expect(frame.screen('map')).toBeVisible();
  await frame.tab('others').click();
  await expect(frame.screen('others')).toBeVisible();
  // The tab was left on "Others", yet storage must still name the map. The backslashes match the
  // inner quotes of a field that is JSON text within JSON.
  await expect.poll(() => app.storedItem('persist:navigation')).toContain('"tab":"\\"Map\\""');
  await page.reload();
  await frame.expectSelected('map');
  await expect(frame.screen('map')).toBeVisible();
});

test('the tabs are spoken with their position', async ({ page }) => {
  const frame = new TabFrame(page);
  await new KelbrinApp(page).open();
  // The warnings tab speaks its state after its position; the others speak just name and position.
  for (const label of ['Weather, 1 of 4', 'Map, 2 of 4', 'Warnings, 3 of 4, no active warnings', 'Other, 4 of 4']) {
    await expect(frame.spokenTab(label)).toBeVisible();
  }
  await expect(frame.spokenTab('Weather, 1 of 4')).toHaveAttribute('aria-selected', 'true');
});

test.describe('appearance', () => {
  test('"automatic" follows a dark system, and every switch of it', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    const frame = new TabFrame(page);
    await new KelbrinApp(page).open({ storage: withTheme('automatic') });
    await expect.poll(() => frame.screenBackground('weather')).toBe(DARK_BACKGROUND);
    // The system switches while the app is open, without a reload, and the background has to
    // follow.
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => frame.screenBackground('weather')).toBe(LIGHT_BACKGROUND);
  });

  test('a new remote configuration document, while the app is open, turns it dark and changes the shown rows at once', async ({
    page,
    request,
  }) => {
    const frame = new TabFrame(page);
    const card = new ForecastCard(page);
    await new KelbrinApp(page).open();
    await expect(card.root).toBeVisible();
    // Fixes the starting point: without it the later check for dark could pass on an app that was
    // dark all along.
    expect(await frame.screenBackground('weather')).toBe(LIGHT_BACKGROUND);

    // Offers the dark theme alone, and names two default rows.
    await new WeatherService(request).setRemoteConfig({
      settings: { themes: { light: false, dark: true } },
      weather: { forecast: { defaultParameters: ['temperature', 'pop'] } },
    });
    // The app looks for a new document once a minute.
    await page.clock.fastForward(61_000);
    await expect.poll(() => frame.screenBackground('weather')).toBe(DARK_BACKGROUND);
    // The new defaults replace the old ones and are not added to them, so `smartSymbol` must now
    // be off. This holds because the test has chosen no rows of its own.
    const sheet = await card.openParams();
    await sheet.expectOn('temperature', true);
    await sheet.expectOn('pop', true);
    await sheet.expectOn('smartSymbol', false);
  });

  test('"light" stays light on a dark system', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    const frame = new TabFrame(page);
    await new KelbrinApp(page).open({ storage: withTheme('light') });
    await expect(frame.screen('weather')).toBeVisible();
    // Read once, without polling: a stored choice of light must hold as soon as the screen is
    // visible.
    expect(await frame.screenBackground('weather')).toBe(LIGHT_BACKGROUND);
  });
});

test('the search link opens the search screen in the weather tab', async ({ page }) => {
  const frame = new TabFrame(page);
  await frame.openAt('/search');
  await expect(frame.screen('search')).toBeVisible();
  await frame.expectSelected('weather');
  // The filter picks the back button that can be seen, should another screen of the stack hold one
  // with the same id. Going back works although the link was opened directly, so the weather
  // screen lies beneath the search.
  await page.getByTestId('header-back').locator('visible=true').click();
  await expect(frame.weatherPlace()).toBeVisible();
});

test('the search help opens from the search header and closes when dragged down', async ({ page }) => {
  const frame = new TabFrame(page);
  await new KelbrinApp(page).open();
  await frame.tab('map').click();
  await frame.openSearchFromHeader();
  await frame.openSearchInfo();
  await frame.dragSheetDown(300);
  await expect(frame.searchInfoSheet()).toHaveCount(0);
  // Leaving the search for another tab sends the map's stack back to the map.
  await frame.tab('weather').click();
  await frame.tab('map').click();
  await expect(frame.screen('map')).toBeVisible();
});

test('a crisis announcement shows in the banner and its web link opens', async ({ page, context, request }) => {
  // Points at the service itself, so opening the link needs no outside network.
  const link = `http://127.0.0.1:${E2E_PORT}/config.json`;
  // Of the two crises the first is the one to be shown. The maintenance link has no scheme, and
  // the strip must then show its text without a link.
  await new WeatherService(request).setAnnouncements('en', [
    { type: 'Info', content: 'never shown' },
    { type: 'Crisis', content: 'Storm on the coast', link },
    { type: 'Crisis', content: 'second crisis' },
    { type: 'Maintenance', content: 'Service break tonight', link: 'www.example.org' },
  ]);
  // Nothing is looked up yet: locators search the page only when an expectation or an action uses
  // them, so the banner can be built before the app opens.
  const banner = new AnnouncementBanner(new TabFrame(page).screen('weather'));
  // An ordinary start is needed because the launch argument would skip the announcement fetch, and
  // `LAUNCHED` keeps the first-launch flow away.
  await new KelbrinApp(page).open({ e2e: false, storage: LAUNCHED });
  await expect(banner.strip('crisis')).toHaveText('Storm on the coast');
  await expect(banner.strip('maintenance')).toHaveText('Service break tonight');
  await expect(banner.link('maintenance')).toHaveCount(0);
  await expect(banner.link('crisis')).toHaveAccessibleName('Warning: Storm on the coast');

  // The wait is set up before the click, or the new page could open before anyone listens for it.
  const opened = context.waitForEvent('page');
  await banner.link('crisis').click();
  expect((await opened).url()).toBe(link);
});

for (const { width, height } of [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
]) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`screenshots at ${width}x${height}, ${scheme}`, async ({ page, request }) => {
      // Set before the app opens, since the announcements are fetched during its start.
      await new WeatherService(request).setAnnouncements('en', [
        { type: 'Crisis', content: 'Storm on the coast tonight', link: 'https://example.org/storm' },
        { type: 'Maintenance', content: 'Observations are delayed' },
      ]);
      await page.setViewportSize({ width, height });
      await page.emulateMedia({ colorScheme: scheme });
      const frame = new TabFrame(page);
      const name = (screen: string) => `${screen}-${width}x${height}-${scheme}`;
      await new KelbrinApp(page).open({ e2e: false, storage: LAUNCHED });
      await expect(new AnnouncementBanner(frame.screen('weather')).strip('crisis')).toBeVisible();
      // Waits for the located name, so the picture does not catch the screen with the place it
      // showed before the lookup.
      await expect(frame.weatherPlace()).toHaveText(/^Oulu\b/);
      await frame.screenshot(name('weather'));
      await expectNoSeriousAxeFaultsNorNameMismatch(page);
      await frame.tab('map').click();
      // The other strip is checked on the map, so between them the two tabs cover both kinds of
      // announcement.
      await expect(new AnnouncementBanner(frame.screen('map')).strip('maintenance')).toBeVisible();
      await frame.screenshot(name('map'));
      await expectNoSeriousAxeFaults(page);
      await frame.openSearchFromHeader();
      await expectNoSeriousAxeFaults(page);
      await frame.openSearchInfo();
      await frame.screenshot(name('search-info'));
      // The sheet is closed by its button here; dragging it down has a test of its own above.
      await page.getByTestId('search_info_bottom_sheet_close_button').click();
      await frame.tab('others').click();
      await expect(frame.screen('others')).toBeVisible();
      await frame.screenshot(name('others'));
      await expectNoSeriousAxeFaults(page);
    });
  }
}
