/*
 * Checks the error banner for a lost network, a forecast refused with 400 and a forecast answered
 * with 500. The failures are made outside the app, by the browser context or by the service, and
 * observed through `ErrorBanner`. The offline test also moves the page's fixed clock, because
 * returning to the tab fetches a forecast only when it is due again. Waits for a response are set
 * up before the step that causes it.
 */
import { expect, test } from '@playwright/test';

import { FIXED_NOW } from './fixedClock';
import { KelbrinApp } from './support/app';
import { expectNoSeriousAxeFaults } from './support/axe';
import { ErrorBanner } from './support/banner';
import { recordRequests, TabFrame } from './support/frame';
import { WeatherService } from './support/service';
import { isForecastRequest, storedPlace, WeatherScreen } from './support/weather';

/**
 * Keyed by language. The tests here see Finnish unless they store another `locale`, so `fi` is the
 * entry that is read.
 */
const OUT_OF_AREA = {
  fi: { title: 'Paikka on palvelualueen ulkopuolella', additionalInfo: 'Valitse paikka lähempää maata.' },
};
// Far out in the Atlantic: the service resolves no place there.
const AT_SEA = { id: null, name: '45, -30', area: '', lat: 45, lon: -30, country: '', timezone: 'UTC' };

// Faults and configurations are held by the service and would otherwise reach the next test.
test.beforeEach(async ({ request }) => {
  await new WeatherService(request).reset();
});

test('going offline shows the no-network banner; back online, the retry loads the forecast', async ({
  page,
  context,
}) => {
  const app = new KelbrinApp(page);
  await app.open();
  const weather = new WeatherScreen(page);
  const frame = new TabFrame(page);
  const banner = new ErrorBanner(page);
  await weather.expectForecast();
  // An answer from the browser's cache could otherwise stand in for the network, both while
  // offline and at the retry.
  await weather.bypassBrowserCache();

  await context.setOffline(true);
  // Twenty minutes later the forecast is due again, so coming back to the tab fetches it, and fails.
  await page.clock.setFixedTime(new Date(Date.parse(FIXED_NOW) + 20 * 60_000));
  await frame.tab('map').click();
  await frame.tab('weather').click();
  await expect(banner.title()).toHaveText('Ei internetyhteyttä');
  await expect(banner.root).toContainText('Tarkista yhteys ja yritä uudelleen.');
  // The no-network banner offers no retry; the forecast failure that replaces it later does.
  await expect(banner.retry()).toHaveCount(0);
  await expectNoSeriousAxeFaults(page, '[data-testid="error_banner"]');
  await frame.screenshot('banner-offline-390x844-light');

  await context.setOffline(false);
  // The banner stays until it is closed or its inputs change: here, the tab.
  await expect(banner.title()).toHaveText('Ei internetyhteyttä');
  await frame.tab('map').click();
  await frame.tab('weather').click();
  // The network is back, but the forecast that failed offline is still missing, so the banner
  // changes its message instead of going away.
  await expect(banner.title()).toHaveText('Virhe ennustetietojen latauksessa');

  // The recorder and the wait both start before the click, since a quick answer could come before
  // a later wait.
  const forecasts = recordRequests(page, '/timeseries?');
  const answered = page.waitForResponse((response) => isForecastRequest(response.url()) && response.ok());
  await banner.retry().click();
  await answered;
  // The recorded addresses can include other time series, so they are filtered first. One press
  // must send exactly one forecast request.
  expect(forecasts.filter(isForecastRequest)).toHaveLength(1);
  // The observations may have failed offline too: their failure comes next, with a retry of its own.
  const shown = () =>
    banner
      .title()
      .textContent({ timeout: 200 })
      .catch(() => null);
  // `shown` gives null when no title is found within 200 ms. The poll therefore ends either when
  // the banner has gone or when another failure has taken its place, and the branch below tells
  // the two apart.
  await expect.poll(shown).not.toBe('Virhe ennustetietojen latauksessa');
  if ((await shown()) !== null) {
    await expect(banner.title()).toHaveText('Virhe havaintotietojen latauksessa');
    await banner.retry().click();
  }
  await expect(banner.root).toHaveCount(0);
  await expect(weather.temperature()).toBeVisible();
});

test('a forecast refused with 400 shows the configured out-of-service-area message', async ({ page, request }) => {
  await new WeatherService(request).setRemoteConfig({ unresolvedGeoIdErrorMessage: OUT_OF_AREA });
  // The refusal can come while the app is still starting, so the wait has to exist before `open`.
  const refused = page.waitForResponse((response) => isForecastRequest(response.url()) && response.status() === 400);
  await new KelbrinApp(page).open({ storage: storedPlace(AT_SEA as never) });
  await refused;

  const banner = new ErrorBanner(page);
  await expect(banner.title()).toHaveText(OUT_OF_AREA.fi.title);
  await expect(banner.root).toContainText(OUT_OF_AREA.fi.additionalInfo);
  await expect(banner.retry()).toHaveCount(0);
  await expectNoSeriousAxeFaults(page, '[data-testid="error_banner"]');
  await new TabFrame(page).screenshot('banner-out-of-area-390x844-light');

  // There is nothing to retry for this place, so closing is the way to be rid of the banner.
  await banner.close().click();
  await expect(banner.root).toHaveCount(0);
});

for (const { width, height } of [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
]) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`screenshots of the banner at ${width}x${height}, ${scheme}`, async ({ page, request }) => {
      await page.setViewportSize({ width, height });
      await page.emulateMedia({ colorScheme: scheme });
      // The fault is set before the app opens, so the very first forecast request meets it.
      await new WeatherService(request).fault('forecast', 'status', { status: 500 });
      await new KelbrinApp(page).open({ storage: { locale: 'en' } });
      const banner = new ErrorBanner(page);
      await expect(banner.title()).toHaveText('Error loading forecast data');
      await expect(banner.retry()).toHaveText('Try again');
      await new TabFrame(page).screenshot(`banner-${width}x${height}-${scheme}`);
    });
  }
}
