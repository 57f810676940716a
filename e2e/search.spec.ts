/*
 * Browser tests of the place search, from typing to the chosen place. openSearch starts the app,
 * waits for the forecast and opens the search from the weather screen; the tests then type,
 * choose, star or locate, and look at the lists, the requests sent and what is stored. Whatever
 * has to catch or shape the start of the app, such as request recorders, permissions or stored
 * places, is set up before openSearch is called. The last tests take screenshots in both colour
 * schemes.
 */
import { expect, test } from '@playwright/test';

import { KelbrinApp } from './support/app';
import { expectNoSeriousAxeFaults } from './support/axe';
import { recordRequests, TabFrame } from './support/frame';
import { SearchPage } from './support/search';
import { WeatherService } from './support/service';
import { findPlace, isForecastRequest, storedPlace, WeatherScreen } from './support/weather';

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
];
const UTSJOKI = { latitude: 69.9078, longitude: 27.0265 };

test.beforeEach(async ({ request }) => {
  await new WeatherService(request).reset();
});

/**
 * Without a storage argument the app starts with its own defaults. The forecast must be showing
 * before the click, since the search button is part of the weather screen.
 */
async function openSearch(page: import('@playwright/test').Page, storage?: Record<string, string>) {
  const app = new KelbrinApp(page);
  await app.open({ storage });
  const weather = new WeatherScreen(page);
  await weather.expectForecast();
  await weather.root.getByTestId('search_button').click();
  const search = new SearchPage(page);
  await search.expectShown();
  return { app, weather, search };
}

for (const viewport of VIEWPORTS) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('typing "tamp" quickly sends one request, and choosing Tampere makes it the current place', async ({
      page,
    }) => {
      // Recording starts before the app opens, so a search sent too early would be counted too.
      const searches = recordRequests(page, '/autocomplete?');
      const forecasts = recordRequests(page, '/timeseries?');
      const { app, weather, search } = await openSearch(page);

      await search.type('tamp');
      await expect(search.place('results', 'Tampere, Pirkanmaa')).toBeVisible();
      // The four letters are typed quickly and must lead to one request. Counting after the result
      // has appeared makes sure the search has run.
      expect(searches).toHaveLength(1);
      // toEqual refuses extra parameters as well as missing ones. The value of who is left open
      // apart from being a string.
      expect(Object.fromEntries(new URL(searches[0]).searchParams)).toEqual({
        keyword: 'extended_names',
        lang: 'fi',
        pattern: 'tamp',
        who: expect.any(String),
      });
      await expectNoSeriousAxeFaults(page);

      await search.place('results', 'Tampere, Pirkanmaa').click();
      await expect(weather.place()).toHaveText(/^Tampere\b/);
      // Other requests go to the same path, so the forecast ones are picked out before looking for
      // the geoid of Tampere.
      await expect
        .poll(() => forecasts.filter(isForecastRequest).some((url) => url.includes('geoid=634963')))
        .toBe(true);
      await expect(weather.temperature()).toBeVisible();
      expect(app.consoleErrors).toEqual([]);
    });

    test('a starred result becomes a favourite that survives a reload', async ({ page }) => {
      const { app, search } = await openSearch(page);
      await search.type('oulu');
      await search.star('results', 'Oulu, Pohjois-Pohjanmaa').click();

      // Starring a result empties the input and takes the results away, which brings the
      // favourites into view for the next check.
      await expect(search.input()).toHaveValue('');
      await expect(search.list('results')).toHaveCount(0);
      expect(await search.places('favorites')).toEqual(['Oulu, Pohjois-Pohjanmaa']);
      // The favourite must have reached the storage before the reload, or it would be lost with
      // the page.
      await expect.poll(() => app.storedItem('persist:location')).toContain('Oulu');

      // The search of the weather tab has an address of its own, so the reload opens it again.
      await page.reload();
      await search.expectShown();
      expect(await search.places('favorites')).toEqual(['Oulu, Pohjois-Pohjanmaa']);
      await expect(search.star('favorites', 'Oulu, Pohjois-Pohjanmaa')).toHaveAccessibleName(
        'Poista Oulu, Pohjois-Pohjanmaa Omista paikoista',
      );
    });
  });
}

test('the locate row with a granted position names the place and lists it first with its marker', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(UTSJOKI);
  const { weather, search } = await openSearch(page);

  await search.locateRow().click();
  await expect(weather.place()).toHaveText(/^Utsjoki\b/);

  // Locating leads back to the weather screen, so the search is opened a second time to see its
  // recent places.
  await weather.root.getByTestId('search_button').click();
  expect((await search.places('recent'))[0]).toBe('Utsjoki, Lappi');
  await expect(search.list('recent').locator('svg').first()).toBeVisible();
});

test('the input takes at most 40 characters, and a name nothing matches says so', async ({ page }) => {
  const { search } = await openSearch(page);
  // fill() sets the 45 characters in one go, so the limit has to hold for pasted text and not just
  // for single key presses.
  await search.input().fill('x'.repeat(45));
  await expect(search.input()).toHaveValue('x'.repeat(40));
  await expect(search.noResults()).toBeVisible();
});

test('a later search replaces the results of an earlier one', async ({ page, request }) => {
  const service = new WeatherService(request);
  const { search } = await openSearch(page);
  // The first answer arrives after the second.
  await service.fault('autocomplete', 'slow', { delayMs: 1500, times: 1 });
  await search.input().fill('oulu');
  // The pause lets the first search go out before the text changes; without it the two could merge
  // into one request. It must stay well below the 1500 ms delay, so that the first answer is still
  // on its way.
  await page.waitForTimeout(400);
  await search.input().fill('tampere');
  await expect(search.place('results', 'Tampere, Pirkanmaa')).toBeVisible();
  // Gives the delayed answer time to arrive. The lists are read after that, since a check made
  // right away would pass even if the late answer then replaced the results.
  await page.waitForTimeout(1500);
  expect(await search.places('results')).toContain('Tampere, Pirkanmaa');
  expect(await search.places('results')).not.toContain('Oulu, Pohjois-Pohjanmaa');
});

for (const { width, height } of VIEWPORTS) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`screenshots of the search at ${width}x${height}, ${scheme}`, async ({ page, request }) => {
      await page.setViewportSize({ width, height });
      await page.emulateMedia({ colorScheme: scheme });
      const tampere = await findPlace(request, 'Tampere');
      // The stored entry is JSON whose fields are JSON texts themselves, so favorites and recent
      // are turned into text on their own below, before the whole is.
      const stored = JSON.parse(storedPlace(tampere)['persist:location']) as Record<string, string>;
      // Built from the Tampere entry, so the fields not named here carry over and the favourite
      // has the shape of a real place.
      const helsinki = { ...tampere, id: 658225, name: 'Helsinki', area: 'Uusimaa', lat: 60.1695, lon: 24.9354 };
      const storage = {
        'persist:location': JSON.stringify({
          ...stored,
          favorites: JSON.stringify([helsinki]),
          recent: JSON.stringify([tampere]),
        }),
      };
      const { search } = await openSearch(page, storage);
      await search.type('tamp');
      await expect(search.place('results', 'Tampere, Pirkanmaa')).toBeVisible();
      const frame = new TabFrame(page);
      await frame.screenshot(`search-${width}x${height}-${scheme}`);
      await frame.openSearchInfo();
      await frame.screenshot(`search-info-${width}x${height}-${scheme}`);
      // Runs with the information still open, so the check covers it together with the search.
      await expectNoSeriousAxeFaults(page);
    });
  }
}
