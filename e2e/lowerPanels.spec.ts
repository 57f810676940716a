/*
 * Drives the panels under the ten-day list of the weather screen: sun and moon, observations, news
 * and the meteorologist's snapshot. The first group runs once for each viewport, the accessibility
 * test once for each colour scheme, and the last group in an English browser. Tests scroll to a
 * panel before they look at it, and start recording or waiting for requests before the action that
 * causes them. Language and place are changed through local storage followed by a reload.
 */
import { expect, test, type Page } from '@playwright/test';

import { E2E_PORT } from './fixedClock';
import { KelbrinApp } from './support/app';
import { expectNoSeriousAxeFaultsNorNameMismatch } from './support/axe';
import { recordRequests } from './support/frame';
import { NewsPanel, ObservationPanel, scrollTo, snapshotCard, SunAndMoon } from './support/lowerPanels';
import { WeatherService } from './support/service';
import { findPlace, storedPlace, WeatherScreen, type ServedStep } from './support/weather';

/**
 * The two widths fall on both sides of the limits used below: 390 is under the 512 cap on picture
 * width and under the 700 of the two-column check, 1024 is over both.
 */
const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 768 },
} as const;
/**
 * Sets the browser's own locale, unlike the tests that write the "locale" key into local storage.
 */
const inEnglish = { locale: 'en-GB' };

test.beforeEach(async ({ request }) => {
  await new WeatherService(request).reset();
});

/** Scrolls through the whole weather screen, so that every panel below the ten-day list is drawn. */
async function drawEveryPanel(page: Page): Promise<void> {
  const weather = new WeatherScreen(page);
  await weather.expectForecast();
  await scrollTo(new SunAndMoon(page).sunBox());
  await scrollTo(new ObservationPanel(page).stationButton());
  await scrollTo(new NewsPanel(page).readMore(3));
}

for (const [device, viewport] of Object.entries(VIEWPORTS)) {
  test.describe(`on a ${device} (${viewport.width}x${viewport.height})`, () => {
    test.use({ viewport });

    test("news cards draw with their pictures at the window's width and open their article", async ({
      page,
      context,
    }) => {
      // Recording starts before the app opens, so that no early picture request is missed.
      const pictures = recordRequests(page, '/news/images/');
      await new KelbrinApp(page).open();
      const news = new NewsPanel(page);
      await scrollTo(news.readMore(3));
      await expect(news.cards()).toHaveCount(4);
      // One entry's picture has no file: it shows the default picture.
      await expect(news.defaultPictures()).toHaveCount(1);
      await expect(news.pictures()).toHaveCount(3);
      for (const picture of await news.pictures().all()) {
        // naturalWidth stays 0 until an image has loaded, and for a broken one, so polling both
        // waits for the picture and catches a failed load.
        await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
      }
      // The width asked for is capped at 512: the phone asks for w=390, the tablet for w=512 and
      // not 1024.
      const width = String(Math.min(viewport.width, 512));
      // every() is true for an empty list, so without this count the next check would pass with no
      // request made.
      expect(pictures.length).toBeGreaterThanOrEqual(3);
      expect(pictures.every((url) => new URL(url).searchParams.get('w') === width)).toBe(true);
      // Only the tablet is wider than 700; there the first two cards must stand side by side,
      // which shows as equal tops.
      if (viewport.width > 700) {
        const [first, second] = await Promise.all([0, 1].map((index) => news.cards().nth(index).boundingBox()));
        expect(first?.y).toBe(second?.y);
      }
      await news.readMore(1).scrollIntoViewIfNeeded();
      await new WeatherScreen(page).screenshot(`news-${device}-fi-light`);

      // The wait for the new tab is set up before the click, or the tab could open before anyone
      // listens.
      const opened = context.waitForEvent('page');
      await news.readMore(0).click();
      const article = new URL((await opened).url());
      expect(`${article.origin}${article.pathname}`).toMatch(
        new RegExp(`^http://127\\.0\\.0\\.1:${E2E_PORT}/articles/fi/uutinen/\\w+$`),
      );
      expect(article.search).toBe('?referrer=qel-mobile-app');
    });

    test('Utsjoki on 28 December has polar night in the sun box, until the sunrise in January', async ({
      page,
      request,
    }) => {
      const utsjoki = await findPlace(request, 'Utsjoki');
      // Waiting starts before the app opens, since the forecast is requested during opening. The
      // test takes the date it expects from this same answer.
      const forecast = page.waitForResponse((response) => response.url().includes('producer=default') && response.ok());
      await new KelbrinApp(page).open({ storage: storedPlace(utsjoki) });
      const steps = Object.values((await (await forecast).json()) as Record<string, ServedStep[]>)[0];
      // epochtime is in seconds and Date.parse gives milliseconds, hence the factor 1000. This
      // picks the first step after 10:00 UTC on 28 December.
      const next = steps.find((step) => step.epochtime * 1000 > Date.parse('2026-12-28T10:00:00Z'));
      const sunrise = /^(\d{4})(\d{2})(\d{2})T/.exec(next?.sunrise ?? '');
      const sun = new SunAndMoon(page);
      await scrollTo(sun.sunBox());
      await expect(sun.polarNight()).toHaveText('Kaamos');
      // Number() drops leading zeros: a sunrise starting with 20270115T is looked for as
      // 15.1.2027. Had the pattern not matched, the text would be NaN.NaN.undefined and the
      // expectation would fail.
      await expect(sun.sunBox()).toContainText(`${Number(sunrise?.[3])}.${Number(sunrise?.[2])}.${sunrise?.[1]}`);
      await expect(sun.dayLength()).toHaveCount(0);
      await expect(sun.moonPhase()).not.toBeEmpty();
      await new WeatherScreen(page).screenshot(`sun-and-moon-utsjoki-${device}-fi-light`);
    });

    test('the snapshot shows for Helsinki in Finnish, not in English nor for a Swedish place', async ({
      page,
      request,
    }) => {
      const asked = recordRequests(page, '/snapshot');
      const app = new KelbrinApp(page);
      await app.open();
      const card = snapshotCard(page);
      await scrollTo(card);
      const served = (await (await request.get('/snapshot')).json()) as { text: string };
      await expect(card).toContainText('Meteorologin sääkatsaus');
      await expect(card).toContainText(served.text);
      await expect(card).toContainText('28.12.2026 11:00');
      expect(asked.length).toBeGreaterThan(0);

      await page.evaluate(() => localStorage.setItem('locale', 'en'));
      await page.reload();
      await new WeatherScreen(page).expectForecast();
      // A count of zero also holds on a page that has drawn nothing yet, so the forecast and the
      // scroll come before the check.
      await scrollTo(new SunAndMoon(page).sunBox());
      await expect(page.getByTestId('meteorologist_snapshot')).toHaveCount(0);

      const uppsala = await findPlace(request, 'Upsala');
      await page.evaluate(
        ([place]) => {
          // Finnish is set again so that the place alone can be what keeps the snapshot away.
          localStorage.setItem('locale', 'fi');
          localStorage.setItem('persist:location', place);
        },
        [storedPlace(uppsala)['persist:location']],
      );
      // Earlier page loads in this test have already asked for the snapshot, so only the growth
      // from here counts: the Swedish place must cause no request at all.
      const before = asked.length;
      await page.reload();
      await new WeatherScreen(page).expectForecast();
      await scrollTo(new SunAndMoon(page).sunBox());
      await expect(page.getByTestId('meteorologist_snapshot')).toHaveCount(0);
      expect(asked.length).toBe(before);
    });
  });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the weather screen with every panel drawn has no serious accessibility fault, ${scheme}`, async ({ page }) => {
    // The emulated scheme outlasts the reload below, so the English round is checked in the same
    // scheme.
    await page.emulateMedia({ colorScheme: scheme });
    await new KelbrinApp(page).open();
    await drawEveryPanel(page);
    await expectNoSeriousAxeFaultsNorNameMismatch(page);
    const weather = new WeatherScreen(page);
    await scrollTo(new SunAndMoon(page).sunBox());
    await weather.screenshot(`lower-panels-phone-fi-${scheme}`);

    // The list view of the observations has markup of its own, so axe runs once more with it open.
    await new ObservationPanel(page).show('list');
    await expectNoSeriousAxeFaultsNorNameMismatch(page);

    await page.evaluate(() => localStorage.setItem('locale', 'en'));
    await page.reload();
    await drawEveryPanel(page);
    await expectNoSeriousAxeFaultsNorNameMismatch(page);
    await scrollTo(new SunAndMoon(page).sunBox());
    await weather.screenshot(`lower-panels-phone-en-${scheme}`);
  });
}

test.describe('in English', () => {
  test.use(inEnglish);

  test('the sun box of Helsinki gives sunrise, sunset and day length, and the moon its phase', async ({ page }) => {
    await new KelbrinApp(page).open();
    const sun = new SunAndMoon(page);
    await scrollTo(sun.sunBox());
    // The spoken label spells out hours and minutes, while the visible text checked next uses h
    // and min.
    await expect(sun.sunBox()).toHaveAttribute(
      'aria-label',
      /^Day length, Sunrise at \d{2}:\d{2}, Sunset at \d{2}:\d{2}, Day length \d+ hours \d+ minutes$/,
    );
    await expect(sun.dayLength()).toHaveText(/^\d+ h \d+ min$/);
    await expect(sun.moonPhase()).toHaveText(/moon|quarter|crescent|gibbous/i);
  });
});
