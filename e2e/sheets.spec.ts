/*
 * Tests the forecast card's two sheets: keyboard use of the parameter rows, how clearly their
 * switches show on and off, and closing by a press outside. openCard starts the app and waits for
 * a day row. openParams and openInfo then return a sheet only once it is wholly in the viewport,
 * so the tests can measure and click at once.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { KelbrinApp } from './support/app';
import { expectNoSeriousAxeFaults } from './support/axe';
import { contrast } from './support/contrast';
import { ForecastCard, OFFERED_ROWS, withTheme } from './support/forecastCard';
import { WeatherService } from './support/service';

// These tests store no language of their own, so the browser's is fixed for the file.
test.use({ locale: 'en-GB' });

test.beforeEach(async ({ request }) => {
  await new WeatherService(request).reset();
});

async function openCard(page: Page, storage?: Record<string, string>): Promise<ForecastCard> {
  await new KelbrinApp(page).open({ storage });
  const card = new ForecastCard(page);
  await expect(card.dayRows().first()).toBeVisible();
  return card;
}

const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** The scroll offset of the nearest scrolled box around an element. */
const scrollOffset = (element: Locator) =>
  element.evaluate((node) => {
    // Walks up from the parent to the first box whose content overflows and whose overflow-y is
    // not visible; with no such box the result is 0.
    for (let box = node.parentElement; box; box = box.parentElement) {
      if (box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible') return box.scrollTop;
    }
    return 0;
  });

test('the parameter rows are one tab stop each, and Space toggles the focused row without scrolling', async ({
  page,
}) => {
  const card = await openCard(page);
  const sheet = await card.openParams();

  await sheet.row(OFFERED_ROWS[0]).focus();
  const order = [await focusedTestId(page)];
  // The first row was focused by script, so the loop starts at 1: eleven presses of Tab for twelve
  // rows. A second stop within a row would shift the ids that follow.
  for (let i = 1; i < OFFERED_ROWS.length; i += 1) {
    await page.keyboard.press('Tab');
    order.push(await focusedTestId(page));
  }
  expect(order).toEqual(OFFERED_ROWS.map((name) => `params_row_${name}`));
  await page.keyboard.press('Tab');
  expect(await focusedTestId(page)).toBe('weather_params_restore_button');

  const row = sheet.row('pop');
  await row.focus();
  // Read after the focus call, which may itself scroll. Space scrolls by default in browsers, so
  // the offset stays the same only if the row suppresses that.
  const before = await scrollOffset(row);
  await page.keyboard.press('Space');
  await sheet.expectOn('pop', true);
  expect(await scrollOffset(row)).toBe(before);
  // Playwright takes a key by its code or its character, so this is the same key again; pop goes
  // on, off, and on with Enter.
  await page.keyboard.press(' ');
  await sheet.expectOn('pop', false);
  await page.keyboard.press('Enter');
  await sheet.expectOn('pop', true);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`a switch shows on and off at a glance in the ${scheme} appearance`, async ({ page }) => {
    const card = await openCard(page, withTheme(scheme));
    const sheet = await card.openParams();
    await sheet.expectOn('temperature', true);
    await sheet.expectOn('pop', false);
    // Relies on the thumb being the track's first child. Its left edge is measured from the
    // track's, so switches in different rows can be compared.
    const colours = (name: string) =>
      sheet.switchOf(name).evaluate((track) => {
        const thumb = track.firstElementChild as HTMLElement;
        const style = getComputedStyle(track);
        return {
          fill: style.backgroundColor,
          edge: style.borderTopColor,
          thumb: getComputedStyle(thumb).backgroundColor,
          thumbLeft: thumb.getBoundingClientRect().left - track.getBoundingClientRect().left,
        };
      });
    const sheetBackground = await page
      .getByTestId('params_bottom_sheet')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    const on = await colours('temperature');
    const off = await colours('pop');

    // On: a filled track standing out from the sheet, its thumb at the right standing out from the track.
    expect(contrast(on.fill, sheetBackground)).toBeGreaterThanOrEqual(3);
    expect(contrast(on.thumb, on.fill)).toBeGreaterThanOrEqual(3);
    // Off: an empty outline with the thumb at the left, both standing out from the sheet.
    expect(off.fill).toBe('rgba(0, 0, 0, 0)');
    // contrast ignores alpha and would read the transparent fill as black, so the outline and
    // thumb are measured instead.
    expect(contrast(off.edge, sheetBackground)).toBeGreaterThanOrEqual(3);
    expect(contrast(off.thumb, sheetBackground)).toBeGreaterThanOrEqual(3);
    // Offsets of 2 and 22 pixels would pass, 2 and 12 would not.
    expect(on.thumbLeft).toBeGreaterThan(off.thumbLeft + 10);
    await page.screenshot({ path: `test-results/screenshots/params-switches-${scheme}.png` });
  });
}

for (const which of ['params', 'info'] as const) {
  test(`the ${which} sheet closes on a press outside it, not on one inside`, async ({ page }) => {
    const card = await openCard(page);
    const sheet = which === 'params' ? await card.openParams() : await card.openInfo();
    const title = sheet.root.getByRole('heading').first();
    await title.click();
    await expect(sheet.root).toBeInViewport({ ratio: 1 });
    await expectNoSeriousAxeFaults(page, '[role="dialog"]');

    const box = await page.getByTestId(`${which}_bottom_sheet`).boundingBox();
    expect(box).not.toBeNull();
    // Presses halfway between the top of the page and the sheet's upper edge: at y = 150 for a
    // sheet that begins at 300. The fallback to 0 only satisfies the types, as a null box has
    // already failed above.
    await page.mouse.click(195, (box?.y ?? 0) / 2);
    await expect(sheet.root).toHaveCount(0);
    await expect(card.sheetButton(which)).toBeEnabled();
  });
}
