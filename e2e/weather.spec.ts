/*
 * Checks the weather screen and its day modal against the forecast the app itself received. Many
 * expectations are computed from that answer, so a test starts listening for it before it opens
 * the app, then keeps the steps after the fixed time and turns them into local hours and dates.
 * The first group runs once per viewport; the later tests cover a failed refresh, the 12-hour
 * clock and the autumn clock change. Those that move time forward change the page's clock after
 * the first forecast is drawn.
 */
import { expect, test, type Page } from '@playwright/test';

import { FIXED_NOW } from './fixedClock';
import { KelbrinApp } from './support/app';
import { expectNoSeriousAxeFaultsNorNameMismatch } from './support/axe';
import { recordRequests, TabFrame } from './support/frame';
import { WeatherService } from './support/service';
import {
  backgroundOf,
  brightness,
  findPlace,
  isForecastRequest,
  storedClockType,
  storedPlace,
  WeatherScreen,
  type ServedStep,
} from './support/weather';

const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 768 },
} as const;

/**
 * Expected hours and dates are computed in this zone explicitly, so they do not depend on the zone
 * of the machine that runs the tests.
 */
const HELSINKI_ZONE = 'Europe/Helsinki';

test.beforeEach(async ({ request }) => {
  await new WeatherService(request).reset();
});

/** The steps of the app's first forecast answer, read as the app receives them. */
async function servedSteps(page: Page): Promise<ServedStep[]> {
  // Only sees answers that arrive after the call. Callers therefore take the promise before
  // opening the app and await it afterwards; awaiting it first would wait for a request that
  // nobody has sent.
  const response = await page.waitForResponse((candidate) => isForecastRequest(candidate.url()) && candidate.ok());
  const body = (await response.json()) as Record<string, ServedStep[]>;
  // The answer is an object of step lists under keys, and only the first list is read. An empty
  // object gives an empty list.
  return Object.values(body)[0] ?? [];
}

/**
 * Step times are in seconds and the clock is in milliseconds. The comparison is strict, so a step
 * exactly at the fixed time does not count as future.
 */
const futureSteps = (steps: ServedStep[]) => steps.filter((step) => step.epochtime * 1000 > Date.parse(FIXED_NOW));

/**
 * The h23 cycle writes midnight as "00", never "24", and two digits keep "04" in the form the
 * strip shows.
 */
const hourIn = (zone: string, epochSeconds: number) =>
  new Intl.DateTimeFormat('en-GB', { hour: '2-digit', hourCycle: 'h23', timeZone: zone }).format(epochSeconds * 1000);

function datePartsIn(zone: string, epochMs: number): Record<string, string> {
  return new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'numeric', year: 'numeric', timeZone: zone })
    .formatToParts(epochMs)
    .reduce<Record<string, string>>((all, part) => ({ ...all, [part.type]: part.value }), {});
}

/** "D.M." in a zone: the day rows' dates. */
const dayIn = (zone: string, epochMs: number) => {
  // Going through Number drops a leading zero, so "05" and "01" would give "5.1.".
  const { day, month } = datePartsIn(zone, epochMs);
  return `${Number(day)}.${Number(month)}.`;
};

/** "D.M.YYYY" in a zone, as the day-length row writes dates. */
const dateIn = (zone: string, epochMs: number) => `${dayIn(zone, epochMs)}${datePartsIn(zone, epochMs).year}`;

/** A service time text ("20270117T090000", UTC) in milliseconds. */
const serviceTime = (text: string) =>
  Date.parse(text.replace(/^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})$/, '$1-$2-$3T$4:$5:$6Z'));

for (const [device, viewport] of Object.entries(VIEWPORTS)) {
  const wide = viewport.width > 500;

  test.describe(`on a ${device} (${viewport.width}x${viewport.height})`, () => {
    test.use({ viewport });

    test('Helsinki shows the next hour, the eleven hours after it and a row for each day to come', async ({ page }) => {
      const served = servedSteps(page);
      await new KelbrinApp(page).open();
      const weather = new WeatherScreen(page);
      const future = futureSteps(await served);
      await weather.expectForecast();

      await expect(weather.place()).toHaveText('Helsinki');
      // The screen shows whole degrees, so rounding may shift the value by up to half a degree:
      // -3.4 shown as -3 differs by 0.4. A null temperature becomes NaN, which fails the
      // comparison instead of passing as zero.
      expect(Math.abs((await weather.shownTemperature()) - (future[0].temperature ?? NaN))).toBeLessThanOrEqual(0.5);
      // The first future step belongs to the next-hour panel, so the strip holds the steps at
      // index 1 to 11, eleven in all.
      const expectedHours = future.slice(1, 12).map((step) => hourIn(HELSINKI_ZONE, step.epochtime));
      expect(await weather.stripHours()).toEqual(expectedHours);

      // One row per local day that has future hours: today's rest, then ten more days.
      const days = [...new Set(future.map((step) => dayIn(HELSINKI_ZONE, step.epochtime * 1000)))];
      expect(days[0]).toBe('28.12.');
      const rows = await weather.dayRows().allInnerTexts();
      // A row's text has the weekday on its first line and the date on its second, hence index 1.
      expect(rows.map((row) => row.split('\n')[1])).toEqual(days);
      expect(rows[0]).toMatch(/^Ma\n/);
      // The wind column needs room.
      if (wide) await expect(weather.dayRow(0)).toContainText('m/s');
      else await expect(weather.dayRow(0)).not.toContainText('m/s');
      await weather.screenshot(`helsinki-${device}-fi-light`);
      await expectNoSeriousAxeFaultsNorNameMismatch(page);
    });

    test('a day row opens its day, and the arrows step to the days beside it', async ({ page }) => {
      await new KelbrinApp(page).open();
      const weather = new WeatherScreen(page);
      await weather.expectForecast();

      const modal = await weather.openDay(0);
      await expect(modal.title()).toHaveText('Maanantai, 28.12.');
      await expect(modal.previous()).toHaveCount(0);
      // Polled because the columns may be drawn after the modal itself. The last one is 23, so the
      // table stops at the end of its day and does not run into Tuesday.
      await expect.poll(async () => (await modal.hours()).at(-1)).toBe('23');
      await expect(modal.dayLength()).toContainText(/\d+ h \d+ min/);
      await expect(modal.polarNight()).toHaveCount(0);
      await weather.screenshot(`day-modal-${device}-fi-light`);

      await modal.goForward();
      await expect(modal.title()).toHaveText('Tiistai, 29.12.');
      await expect(modal.previous()).toBeVisible();
      await modal.goBack();
      await expect(modal.title()).toHaveText('Maanantai, 28.12.');
      await expect(modal.previous()).toHaveCount(0);
      await modal.close();

      const last = (await weather.dayRows().count()) - 1;
      await weather.openDay(last);
      const lastTitle = await modal.title().innerText();
      // A forced click skips the wait for an enabled button, so the press goes through even if the
      // arrow is disabled on the last day. The title must then stay the same.
      await modal.next().click({ force: true });
      await expect(modal.title()).toHaveText(lastTitle);
      await expect(modal.previous()).toBeVisible();
    });

    test('Utsjoki in late December has polar night in the day-length row, until the next sunrise', async ({
      page,
      request,
    }) => {
      const utsjoki = await findPlace(request, 'Utsjoki');
      const served = servedSteps(page);
      await new KelbrinApp(page).open({ storage: storedPlace(utsjoki) });
      const weather = new WeatherScreen(page);
      const [first] = futureSteps(await served);
      await weather.expectForecast();
      await expect(weather.place()).toHaveText('Utsjoki, Lappi');

      const modal = await weather.openDay(0);
      await expect(modal.polarNight()).toHaveText('Kaamos');
      await expect(modal.midnightSun()).toHaveCount(0);
      // The service text is UTC: "20270117T090000" becomes 09:00 UTC on 17 January, which a
      // Finnish zone writes as "17.1.2027". A missing sunrise becomes NaN and fails the next
      // check.
      const sunrise = serviceTime(first.sunrise ?? '');
      // Proves that the served sunrise is days away, beyond the new year, so the row must show a
      // later date and not the opened day's own.
      expect(sunrise).toBeGreaterThan(Date.parse('2027-01-01T00:00:00Z'));
      await expect(modal.dayLength()).toContainText(dateIn(utsjoki.timezone, sunrise));
      await weather.screenshot(`polar-night-${device}-fi-light`);
    });

    test('a change of language fetches the forecast in it and redraws the texts', async ({ page }) => {
      const requests = recordRequests(page, '/timeseries?');
      const app = new KelbrinApp(page);
      await app.open();
      const weather = new WeatherScreen(page);
      await weather.expectForecast();
      await expect(weather.forecastPanel()).toContainText('10 vrk ennuste');
      await expect(weather.formatButton('table')).toHaveText('Taulukko');
      const finnish = await weather.stripCells().first().getAttribute('aria-label');
      // Comparing the whole list also proves that the first load asked for the forecast just once.
      expect(requests.filter(isForecastRequest).map((url) => new URL(url).searchParams.get('lang'))).toEqual(['fi']);

      // No screen offers the choice yet; the stored choice is what such a screen would write.
      await page.evaluate(() => localStorage.setItem('locale', 'en'));
      // The recorder keeps its list over the reload, so the later check sees both languages in the
      // order they were requested.
      await page.reload();
      await weather.expectForecast();
      await expect
        .poll(() => requests.filter(isForecastRequest).map((url) => new URL(url).searchParams.get('lang')))
        .toEqual(['fi', 'en']);
      await expect(weather.forecastPanel()).toContainText('10-day forecast');
      await expect(weather.formatButton('table')).toHaveText('Table');
      await expect(weather.formatButton('chart')).toHaveText('Graph');
      await expect(weather.dayRow(0)).toContainText('Mon');
      await expect(weather.dayRow(0)).toContainText('28 Dec');
      const english = await weather.stripCells().first().getAttribute('aria-label');
      // Only the shape is checked: a two-digit hour, some text, then the unit in words.
      expect(english).toMatch(/^at \d{2}, .+, .*Celsius/i);
      expect(english).not.toBe(finnish);

      const modal = await weather.openDay(1);
      await expect(modal.title()).toHaveText('Tuesday, 29.12.');
      await weather.screenshot(`day-modal-${device}-en-light`);
      await modal.close();
      await weather.screenshot(`helsinki-${device}-en-light`);
    });

    test('the dark appearance draws the card and the modal dark', async ({ page }) => {
      // Set before the app opens, so that its first drawing is already dark. The setting belongs
      // to the page and outlasts the reload further down.
      await page.emulateMedia({ colorScheme: 'dark' });
      await new KelbrinApp(page).open();
      const weather = new WeatherScreen(page);
      await weather.expectForecast();
      // White gives 1, and a dark grey of 30, 30, 30 gives about 0.12.
      expect(brightness(await backgroundOf(weather.forecastPanel()))).toBeLessThan(0.3);
      await weather.screenshot(`helsinki-${device}-fi-dark`);
      await expectNoSeriousAxeFaultsNorNameMismatch(page);

      const modal = await weather.openDay(0);
      // Reads the modal's parent element. A transparent element reports zeros and would count as
      // black, so the element measured here must be the one that paints the background.
      expect(brightness(await backgroundOf(modal.root.locator('..')))).toBeLessThan(0.3);
      await weather.screenshot(`day-modal-${device}-fi-dark`);
      await modal.close();

      await page.evaluate(() => localStorage.setItem('locale', 'en'));
      await page.reload();
      await weather.expectForecast();
      await expect(weather.forecastPanel()).toContainText('10-day forecast');
      await weather.screenshot(`helsinki-${device}-en-dark`);
    });
  });
}

test('a forecast refresh answered with 500 shows the error banner and keeps the rows drawn', async ({
  page,
  request,
}) => {
  const service = new WeatherService(request);
  await new KelbrinApp(page).open();
  const weather = new WeatherScreen(page);
  const frame = new TabFrame(page);
  await weather.expectForecast();
  const rows = await weather.dayRows().allInnerTexts();

  await weather.bypassBrowserCache();
  // Set only after the first forecast is drawn: that load has to succeed, or there would be no
  // rows to keep.
  await service.fault('forecast', 'status', { status: 500, times: 2 });
  const failed = page.waitForResponse((response) => isForecastRequest(response.url()) && response.status() === 500);
  // Twenty minutes later the forecast is due again, so coming back to the tab fetches it.
  await page.clock.setFixedTime(new Date(Date.parse(FIXED_NOW) + 20 * 60_000));
  await frame.tab('map').click();
  await frame.tab('weather').click();
  // Without this wait the rows could look unchanged merely because the refresh had not been
  // answered yet.
  await failed;

  await expect(weather.errorBanner()).toContainText('Virhe ennustetietojen latauksessa');
  expect(await weather.dayRows().allInnerTexts()).toEqual(rows);
  await expect(weather.temperature()).toBeVisible();
  await weather.screenshot('forecast-error-phone-fi-light');
});

test('the 12-hour clock writes the strip hours with am and pm', async ({ page }) => {
  const served = servedSteps(page);
  await new KelbrinApp(page).open({ storage: storedClockType(12) });
  const weather = new WeatherScreen(page);
  const future = futureSteps(await served);
  await weather.expectForecast();

  const expected = future.slice(1, 12).map((step) => {
    const hour = Number(hourIn(HELSINKI_ZONE, step.epochtime));
    // Both noon and midnight have remainder 0 and are written as 12: hour 0 gives "12 am", 12
    // gives "12 pm" and 13 gives "1 pm".
    return `${hour % 12 === 0 ? 12 : hour % 12} ${hour < 12 ? 'am' : 'pm'}`;
  });
  expect(await weather.stripHours()).toEqual(expected);
  await weather.screenshot('helsinki-phone-fi-light-12h');
});

test('the strip moves on in the repeated hour of the autumn clock change, with no new forecast in between', async ({
  page,
  request,
}) => {
  const service = new WeatherService(request);
  // 03:20 in Helsinki, first in summer time and an hour later again in standard time.
  const first = '2026-10-25T00:20:00.000Z';
  const second = '2026-10-25T01:20:00.000Z';
  // The service and the page get the same instant, so the served steps begin around the hour the
  // app believes it is.
  await service.setClock(first);
  await new KelbrinApp(page).open({ now: first });
  const weather = new WeatherScreen(page);
  const frame = new TabFrame(page);
  await weather.expectForecast();
  // The next hour is 01:00 UTC, the repeated 03, and it belongs to the panel. The strip therefore
  // starts at 02:00 UTC, which is 04 in standard time.
  expect((await weather.stripHours()).slice(0, 2)).toEqual(['04', '05']);

  // The refresh fails, so the steps stay those of the first answer.
  await weather.bypassBrowserCache();
  await service.fault('forecast', 'status', { status: 500, times: 2 });
  const failed = page.waitForResponse((response) => isForecastRequest(response.url()) && response.status() === 500);
  await service.setClock(second);
  await page.clock.setFixedTime(new Date(second));
  await frame.tab('map').click();
  await frame.tab('weather').click();
  await failed;

  // An hour later the panel takes 04 and the strip starts at 05, although the local clock reads
  // 03:20 both times. Comparing local hours instead of instants would leave the strip at 04.
  await expect.poll(async () => (await weather.stripHours()).slice(0, 2)).toEqual(['05', '06']);
  await service.setClock(null);
});
