/*
 * Browser tests that the weather screen and its day modal fit small, zoomed, rotated and
 * large-text windows. openWeather prepares the page and returns the screen; the expect...Fits
 * helpers then measure the boxes of the parts and demand that they neither overlap nor leave their
 * bounds, and that no text is cut. A table of cases drives the main test, and separate tests cover
 * the plain layout, landscape and rotation. Parts further down are scrolled into view before they
 * are measured, because their boxes are compared with the window.
 */
import { expect, test, type Page } from '@playwright/test';

import { KelbrinApp } from './support/app';
import { expectNoSeriousAxeFaults } from './support/axe';
import { ForecastCard, PlainLayout, withTheme } from './support/forecastCard';
import { TabFrame } from './support/frame';
import { boxesOf, cutTexts, emulateFontScale, expectApartAndInside, namedBoxes, rowColumns } from './support/layout';
import { WeatherService } from './support/service';
import { findPlace, storedPlace, WeatherScreen, type DayModal } from './support/weather';

test.beforeEach(async ({ request }) => {
  await new WeatherService(request).reset();
});

type Size = { width: number; height: number };

const SMALL_PHONE = { width: 320, height: 568 };
// A 390-point phone at 150 % zoom.
const ZOOMED_PHONE = { width: 260, height: 563 };
const LANDSCAPE = { width: 844, height: 390 };
const PHONE = { width: 390, height: 844 };
// A phone's largest text size, up to which the app lets texts grow.
const FONT_SCALE = 1.35;

/**
 * What a case may leave out: without a scheme it is light, without a font scale the text size is
 * untouched, and without a place it is Helsinki.
 */
interface Start {
  size: Size;
  scheme?: 'light' | 'dark';
  fontScale?: number;
  place?: 'Helsinki' | 'Utsjoki';
}

/**
 * Size, colour scheme, text scale and storage are all settled before the app opens, so the first
 * drawing already uses them. It returns once the forecast is showing, so callers can measure
 * straight away.
 */
async function openWeather(page: Page, { size, scheme = 'light', fontScale, place }: Start): Promise<WeatherScreen> {
  await page.setViewportSize(size);
  await page.emulateMedia({ colorScheme: scheme });
  if (fontScale) await emulateFontScale(page, fontScale);
  // The copy keeps the place added below out of the object that withTheme returned.
  const storage = { ...withTheme(scheme) };
  // Helsinki is where the app starts without a stored place, so nothing is looked up or stored for
  // it.
  if (place && place !== 'Helsinki') Object.assign(storage, storedPlace(await findPlace(page.request, place)));
  await new KelbrinApp(page).open({ storage });
  const weather = new WeatherScreen(page);
  await weather.expectForecast();
  return weather;
}

/** The ten-day card's table, chart, parameter and information buttons: apart and in the window. */
async function expectSwitchRowFits(card: ForecastCard, size: Size): Promise<void> {
  // One scroll is enough for the four buttons, as they share a row.
  await card.formatButton('table').scrollIntoViewIfNeeded();
  const buttons = await namedBoxes({
    table: card.formatButton('table'),
    chart: card.formatButton('chart'),
    params: card.sheetButton('params'),
    info: card.sheetButton('info'),
  });
  expectApartAndInside(buttons, size);
}

/** The bar's items, every ten-day row's columns and the card's switch buttons: apart and in the window. */
async function expectScreenFits(page: Page, weather: WeatherScreen, size: Size): Promise<void> {
  expectApartAndInside(await boxesOf(rowColumns(weather.nextHourBar()), 'bar item'), size);
  // The rows do not all fit the window together, so they are brought into view and measured one at
  // a time.
  for (const [index, row] of (await weather.dayRows().all()).entries()) {
    await row.scrollIntoViewIfNeeded();
    expectApartAndInside(await boxesOf(rowColumns(row), `day ${index} column`), size);
  }
  await expectSwitchRowFits(new ForecastCard(page), size);
  const tabs = new TabFrame(page).bar();
  expectApartAndInside(await boxesOf(tabs.getByRole('tab'), 'tab'), size);
  // Takes the text elements of the tabs but leaves out those inside an aria-hidden part, which are
  // not labels to be read.
  expectApartAndInside(await boxesOf(tabs.locator('[dir="auto"]:not([aria-hidden="true"] *)'), 'tab label'), size);
  expect(await cutTexts(tabs)).toEqual([]);
  expect(await cutTexts(weather.dayRows().first())).toEqual([]);
}

/** The modal's arrows, close button and segment buttons: apart and in the window. */
async function expectModalFits(modal: DayModal, size: Size): Promise<void> {
  // The hour table is drawn after the header, in the background.
  await expect(modal.dayLength()).toBeVisible();
  // Above a width of 500 the modal has no segment buttons: 844 gives 0, while 390, 320 and 260
  // give 4. The rotation test below uses the same limit.
  await expect(modal.segments()).toHaveCount(size.width > 500 ? 0 : 4);
  const buttons = await namedBoxes({ previous: modal.previous(), next: modal.next(), close: modal.closeButton() });
  const segments = await boxesOf(modal.segments(), 'segment');
  // In a wide window the segment list is empty, and the three header buttons are checked alone.
  expectApartAndInside([...buttons, ...segments], size);
  // The day-length items stay within the modal, across and (once scrolled to) down.
  const dialog = await modal.root.boundingBox();
  // boundingBox() gives null for an element that is not visible; stopping here also lets the
  // compiler treat the box as present below.
  if (!dialog) throw new Error('the modal is not drawn');
  await modal.dayLength().scrollIntoViewIfNeeded();
  expectApartAndInside(await boxesOf(modal.dayLength().locator('[aria-label]'), 'day-length item'), dialog);
  expect(await cutTexts(modal.root)).toEqual([]);
}

/**
 * A selection, not every combination: both schemes, the three locales, the two places and the
 * larger text are spread over the sizes. A new entry must differ in at least one of the values
 * that make up its name.
 */
const CASES: (Start & { locale: string })[] = [
  { size: SMALL_PHONE, locale: 'fi-FI' },
  { size: SMALL_PHONE, locale: 'sv-SE', scheme: 'dark', place: 'Utsjoki' },
  { size: ZOOMED_PHONE, locale: 'fi-FI' },
  { size: ZOOMED_PHONE, locale: 'sv-SE', scheme: 'dark' },
  { size: ZOOMED_PHONE, locale: 'en-GB', place: 'Utsjoki' },
  { size: LANDSCAPE, locale: 'fi-FI', place: 'Utsjoki' },
  { size: LANDSCAPE, locale: 'en-GB', scheme: 'dark' },
  { size: SMALL_PHONE, locale: 'fi-FI', fontScale: FONT_SCALE },
  { size: PHONE, locale: 'fi-FI', scheme: 'dark', fontScale: FONT_SCALE, place: 'Utsjoki' },
];

for (const start of CASES) {
  // These defaults repeat those of openWeather, so that the name tells what is really run.
  // Changing one place means changing the other.
  const { size, locale, scheme = 'light', fontScale, place = 'Helsinki' } = start;
  // The second case becomes "320x568-sv-SE-dark-Utsjoki", and the last
  // "390x844-fi-FI-dark-text1.35-Utsjoki". The name tells the tests and their screenshots apart.
  const name = `${size.width}x${size.height}-${locale}-${scheme}${fontScale ? `-text${fontScale}` : ''}-${place}`;

  test.describe(`at ${name}`, () => {
    test.use({ locale });

    test('the weather screen and the day modal keep their parts apart, readable and in the window', async ({
      page,
    }) => {
      const weather = await openWeather(page, start);
      await weather.screenshot(`weather-${name}`);
      await expectScreenFits(page, weather, size);
      await expectNoSeriousAxeFaults(page, '[data-testid="next_hour_bar"]', '[role="tablist"]');

      // The second day is a whole one, with all four segments.
      const modal = await weather.openDay(1);
      await expectModalFits(modal, size);
      await weather.screenshot(`day-modal-${name}`);
      await expectNoSeriousAxeFaults(page, '[role="dialog"]');
      // The title is kept so that the next check can wait for it to change; otherwise the same day
      // could be measured twice.
      const day = await modal.title().innerText();
      await modal.goForward();
      await expect(modal.title()).not.toHaveText(day);
      await expectModalFits(modal, size);
    });
  });
}

for (const [size, scheme] of [
  [SMALL_PHONE, 'dark'],
  [ZOOMED_PHONE, 'light'],
] as const) {
  test.describe(`the plain layout at ${size.width}x${size.height}, ${scheme}`, () => {
    test.use({ locale: 'fi-FI' });

    test('keeps its values, switch buttons and day length apart, readable and in the window', async ({
      page,
      request,
    }) => {
      // The layout comes from the remote configuration, so it has to be set before the app opens.
      // The reset in beforeEach takes it away again for the next test.
      await new WeatherService(request).setRemoteConfig({ weather: { layout: 'plain' } });
      await page.setViewportSize(size);
      await new KelbrinApp(page).open({ storage: withTheme(scheme) });
      const card = new ForecastCard(page);
      const panel = new PlainLayout(page).nextHourPanel();
      await expect(card.hourTable()).toBeVisible();
      await new WeatherScreen(page).screenshot(`plain-${size.width}x${size.height}-${scheme}`);

      expectApartAndInside(await boxesOf(rowColumns(panel.getByTestId('plain_next_hour_values')), 'value'), size);
      expect(await cutTexts(panel)).toEqual([]);
      await expectSwitchRowFits(card, size);
      const dayLength = card.root.getByTestId('forecast_table_day_length');
      await dayLength.scrollIntoViewIfNeeded();
      // The bounds here are the row itself, not the window. It is measured after the scroll, so
      // that row and items are taken at the same position.
      const [row] = await namedBoxes({ row: dayLength });
      expectApartAndInside(await boxesOf(dayLength.locator('[aria-label]'), 'day-length item'), row);
      await expectNoSeriousAxeFaults(page, '[data-testid="plain_next_hour_panel"]');
    });
  });
}

test.describe('in landscape', () => {
  test.use({ locale: 'fi-FI' });

  test('the next-hour panel leaves the strip in view above the tab bar', async ({ page }) => {
    const weather = await openWeather(page, { size: LANDSCAPE });
    const [strip] = await namedBoxes({ strip: weather.strip() });
    const [tabs] = await namedBoxes({ tabs: new TabFrame(page).bar() });
    // The bottom edge of the strip may pass the top of the tab bar by half a pixel, which allows
    // for rounding: with the bar at 340, a strip ending at 340.5 passes and one at 341 fails.
    expect(strip.y + strip.height).toBeLessThanOrEqual(tabs.y + 0.5);
    await expect(weather.strip()).toBeInViewport({ ratio: 1 });
  });

  test('the day modal shows that its table scrolls, and scrolls to its last row', async ({ page }) => {
    const weather = await openWeather(page, { size: LANDSCAPE });
    const modal = await weather.openDay(1);
    await expect(modal.scrollCue()).toBeVisible();
    // Shows that there is something to scroll to; without it the last check would also pass in a
    // window that fits the whole table.
    await expect(modal.dayLength()).not.toBeInViewport({ ratio: 1 });
    // Wheel events go to whatever lies under the pointer, so it must rest on the table first.
    await modal.tableArea().hover();
    await page.mouse.wheel(0, 400);
    await expect(modal.dayLength()).toBeInViewport({ ratio: 1 });
  });
});

test.describe('rotating', () => {
  test.use({ locale: 'en-GB' });

  test('keeps the chosen segment and the hours in view together', async ({ page }) => {
    const weather = await openWeather(page, { size: PHONE });
    const modal = await weather.openDay(1);
    await modal.segment('12-17').click();
    // The list scrolls after the click, so its left edge is polled until it reaches the start of
    // the segment.
    await expect.poll(() => modal.leftHour()).toBe(12);
    expect(await modal.chosenSegment()).toBe('12-17');

    // Going round twice also catches a position that drifts a little with each turn.
    for (const size of [LANDSCAPE, PHONE, LANDSCAPE, PHONE]) {
      await page.setViewportSize(size);
      await expect(modal.root).toBeVisible();
      // Every hour the list shows at its left edge lies in the chosen segment.
      await expect
        .poll(async () => {
          const hour = await modal.leftHour();
          // Landscape has no segment buttons to compare with, so any hour will do there.
          if (size.width > 500) return hour >= 0;
          // "12-17" becomes 12 and 17, both included: a left edge at 14 passes, one at 18 does
          // not. The segment is read anew at each try, so the test demands that the two agree, not
          // that the segment stays the same.
          const [from, to] = (await modal.chosenSegment()).split('-').map(Number);
          return hour >= from && hour <= to;
        })
        .toBe(true);
    }
    await weather.screenshot('day-modal-rotated-390x844');
  });
});
