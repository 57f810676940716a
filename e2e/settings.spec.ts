/*
 * Checks that choices made on the settings tab reach the weather screen, the browser's storage and
 * the requests sent to the service. The tests start through openApp, which hands back page objects
 * that share one page; most then open the settings, pick an option and go back to the weather tab
 * to see its effect. The language, unit and screenshot tests run at each of the two window sizes,
 * while the clock and location tests stand outside those loops.
 */
import { expect, test, type Page } from '@playwright/test';

import { KelbrinApp } from './support/app';
import { expectNoSeriousAxeFaults } from './support/axe';
import { ForecastCard } from './support/forecastCard';
import { recordRequests, TabFrame } from './support/frame';
import { SearchPage } from './support/search';
import { WeatherService } from './support/service';
import { SettingsPage } from './support/settings';
import { findPlace, isForecastRequest, WeatherScreen, type Place } from './support/weather';

/**
 * The sizes go into test titles and screenshot names, so entries must differ: Playwright refuses
 * two tests with the same title in a file.
 */
const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
];

test.beforeEach(async ({ request }) => {
  await new WeatherService(request).reset();
});

/** Storage entries of a current place, favourites and recent places, as the location slice keeps them. */
function storedPlaces(current: Place, favorites: Place[], recent: Place[]): Record<string, string> {
  // Each field is serialised by itself and the whole once more, so an empty favourites list is
  // stored as the string "[]" inside the outer JSON, not as an array.
  const location = {
    current: JSON.stringify(current),
    favorites: JSON.stringify(favorites),
    recent: JSON.stringify(recent),
  };
  return { 'persist:location': JSON.stringify(location) };
}

/**
 * Storage has to be passed in here, because it is seeded before the app's first start. The call
 * returns once the forecast shows, so a recorder meant to catch requests of the start must be set
 * up before it.
 */
async function openApp(page: Page, storage?: Record<string, string>) {
  const app = new KelbrinApp(page);
  await app.open({ storage });
  const weather = new WeatherScreen(page);
  await weather.expectForecast();
  return { app, weather, frame: new TabFrame(page), settings: new SettingsPage(page) };
}

const spokenHours = (page: Page) =>
  page.getByTestId('modal_hour_list').locator('[aria-label]').first().getAttribute('aria-label');

for (const viewport of VIEWPORTS) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('switching the language to Swedish renames the stored places and the screens', async ({ page, request }) => {
      // Promise.all keeps the order of the names, whichever lookup ends first, so the
      // destructuring holds.
      const [tampere, turku, oulu] = await Promise.all(
        ['Tampere', 'Turku', 'Oulu'].map((name) => findPlace(request, name)),
      );
      const names = recordRequests(page, 'geoid=');
      // The current place is renamed as one of the saved places.
      const { app, weather, frame, settings } = await openApp(page, storedPlaces(tampere, [turku], [oulu, tampere]));
      await expect(weather.place()).toHaveText(/^Tampere\b/);
      await settings.open(frame);
      await expectNoSeriousAxeFaults(page);

      // Recording begins only now, so that forecasts requested earlier, in the first language,
      // stay out of the list.
      const forecasts = recordRequests(page, '/timeseries?');
      await settings.language('sv').click();
      await expect(settings.language('sv')).toHaveAttribute('aria-checked', 'true');
      await expect(frame.tab('weather')).toContainText('Väder');
      await expect(page.getByRole('heading', { name: 'Språk' })).toBeVisible();
      await expect.poll(() => app.storedItem('locale')).toBe('sv');
      // Storage is polled because the write may come after the screen has changed. The other two
      // names are then checked on a single read, so they must be in storage by the time the
      // current place is renamed.
      await expect.poll(() => app.storedItem('persist:location')).toContain('Tammerfors');
      const stored = (await app.storedItem('persist:location')) ?? '';
      expect(stored).toContain('Åbo');
      expect(stored).toContain('Uleåborg');
      const rename = names.find((url) => new URL(url).searchParams.get('param')?.includes('localtz'));
      // With no matching request the placeholder URL has no lang, so the expectation fails on null
      // instead of the URL constructor throwing.
      expect(new URL(rename ?? 'http://x').searchParams.get('lang')).toBe('sv');

      await frame.tab('weather').click();
      await expect(weather.place()).toHaveText(/^Tammerfors\b/);
      await expect
        .poll(() => forecasts.filter(isForecastRequest).map((url) => new URL(url).searchParams.get('lang')))
        .toContain('sv');
      await weather.root.getByTestId('search_button').click();
      const search = new SearchPage(page);
      expect(await search.places('favorites')).toEqual(['Åbo, Egentliga Finland']);
      // The recent places were stored as Oulu, Tampere; the list is expected to put the current
      // place first.
      expect(await search.places('recent')).toEqual(['Tammerfors, Birkaland', 'Uleåborg, Norra Österbotten']);
    });

    test('switching units to °F and inHg changes the weather screen', async ({ page }) => {
      const { weather, frame, settings } = await openApp(page, { locale: 'en' });
      await expect(weather.temperature()).toHaveAttribute('aria-label', /degrees Celsius$/);
      const card = new ForecastCard(page);
      const sheet = await card.openParams();
      // Pressure is not among the default rows, so it is switched on here for the hour labels to
      // speak it at the end.
      await sheet.toggle('pressure');
      await sheet.close();

      await settings.open(frame);
      await settings.chooseUnit('temperature', 'fahrenheit');
      await settings.chooseUnit('pressure', 'inch of mercury');
      await expect(settings.shownUnit('temperature')).toHaveText('°F');
      await expect(settings.shownUnit('pressure')).toHaveText('inHg');

      await frame.tab('weather').click();
      await expect(weather.temperature()).toHaveAttribute('aria-label', /degrees Fahrenheit$/);
      await expect(weather.temperature()).toContainText('°F');
      await weather.openDay(0);
      // The pattern wants two digits and two decimals, as in 29.92; a value left in hectopascals,
      // such as 1013, would not match.
      expect(await spokenHours(page)).toMatch(/pressure: \d\d\.\d inches of mercury\./);
    });
  });
}

test('the 12-hour clock changes the strip', async ({ page }) => {
  const { weather, frame, settings } = await openApp(page, { locale: 'en' });
  // Pins the 24-hour form first, such as 14, so that the later match on a form such as "2 pm"
  // proves a change.
  expect((await weather.stripHours())[0]).toMatch(/^\d{2}$/);

  await settings.open(frame);
  await settings.clock(12).click();
  await expect(settings.clock(12)).toHaveAttribute('aria-checked', 'true');
  await frame.tab('weather').click();

  await expect.poll(async () => (await weather.stripHours())[0]).toMatch(/^\d{1,2} (am|pm)$/);
});

test('the location row shows the permission and reads it again when the page comes back', async ({ page, context }) => {
  const { frame, settings } = await openApp(page, { locale: 'en' });
  await settings.open(frame);
  await expect(settings.locationRow()).toHaveAccessibleName('Never');

  await context.grantPermissions(['geolocation']);
  // The page is hidden and shown again, as when the user comes back from the browser's settings.
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      // The getter is defined on the document itself and hides the built-in one. It must be
      // configurable, or the second pass, which defines it again for "visible", would throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
  await expect(settings.locationRow()).toHaveAccessibleName('When using the application');
});

for (const { width, height } of VIEWPORTS) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`screenshots of the settings at ${width}x${height}, ${scheme}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.emulateMedia({ colorScheme: scheme });
      // Tying the language to the scheme covers Swedish in dark and Finnish in light without
      // doubling the four tests.
      const { frame, settings } = await openApp(page, { locale: scheme === 'dark' ? 'sv' : 'fi' });
      await settings.open(frame);
      await frame.screenshot(`settings-${width}x${height}-${scheme}`);
      await settings.unitRow('wind').click();
      // The sheet must be visible before the second screenshot; the accessibility check after it
      // then covers the page with the sheet open.
      await expect(page.getByTestId('unit_sheet_container')).toBeVisible();
      await frame.screenshot(`settings-units-${width}x${height}-${scheme}`);
      await expectNoSeriousAxeFaults(page);
    });
  }
}
