/*
 * Browser tests of the first launch: four introduction steps, then a set-up with the terms and the
 * location, then the weather screen. The app is opened with e2e set to false, after which the flow
 * is expected on the screen. One test walks the whole path at two window sizes and checks that a
 * finished flow is not shown again; the others cover skipping, a missing location permission, a
 * reload halfway and the position of the card.
 */
import { expect, test } from '@playwright/test';

import { KelbrinApp } from './support/app';
import { expectNoSeriousAxeFaults } from './support/axe';
import { TabFrame } from './support/frame';
import { FirstLaunchFlow } from './support/onboarding';
import { WeatherService } from './support/service';

const OULU = { latitude: 65.0121, longitude: 25.4651 };
/**
 * In the order of the steps: the index of a title also gives the spoken step number and the marked
 * dot. The spoken text has its total of 4 written out, so a change in length must be made there
 * too.
 */
const TITLES = ['Weather forecast and observations', 'Map', 'Warnings', 'Customize'];

// No language is stored by these tests, so the English titles depend on this browser locale.
test.use({ locale: 'en-GB' });

test.beforeEach(async ({ request }) => {
  await new WeatherService(request).reset();
});

for (const { width, height } of [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
]) {
  test(`at ${width}x${height} a first launch walks the flow to the weather screen, and a reload skips it`, async ({
    page,
    context,
  }) => {
    // Permission and position are set before the app opens, so that they are in place when the
    // flow reaches its location step.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(OULU);
    await page.setViewportSize({ width, height });
    const app = new KelbrinApp(page);
    const flow = new FirstLaunchFlow(page);
    const frame = new TabFrame(page);
    await app.open({ e2e: false });
    await flow.expectShown();

    for (const [index, title] of TITLES.entries()) {
      // This assertion waits for the step to change. The spoken title and the dot below are read
      // once, so they must come after it, or they could still belong to the step before.
      await expect(flow.stepTitle()).toHaveText(title);
      expect(await flow.spokenTitle()).toBe(`Step ${index + 1} of 4: ${title}`);
      expect(await flow.markedDot('onboarding')).toBe(index);
      await test.step(`axe on step ${index + 1}`, () => expectNoSeriousAxeFaults(page));
      await flow.next();
    }

    await expect(flow.control('setup_view')).toBeVisible();
    // The set-up counts its dots from 0 again instead of going on from the introduction.
    expect(await flow.markedDot('setup')).toBe(0);
    await expect(flow.acceptButton()).toBeDisabled();
    await expectNoSeriousAxeFaults(page);
    // Accept stays disabled until the terms have been opened and closed again, hence the checks on
    // both sides of this visit.
    await flow.openTerms();
    await expectNoSeriousAxeFaults(page);
    await flow.closeTerms();
    await expect(flow.acceptButton()).toBeEnabled();
    await flow.acceptButton().click();
    await expect(flow.control('setup_title_text')).toHaveText('Location');
    expect(await flow.markedDot('setup')).toBe(1);
    await expectNoSeriousAxeFaults(page);
    // The same button serves both set-up steps: the first click accepts the terms, this one
    // confirms the location step and ends the flow.
    await flow.acceptButton().click();

    await frame.expectSelected('weather');
    // The word boundary lets an area follow the name but refuses a longer name such as Oulunsalo.
    await expect(frame.weatherPlace()).toHaveText(/^Oulu\b/);
    // The reload has to wait for this mark in the storage; without it the app could start the flow
    // over.
    await expect.poll(() => app.storedItem('persist:navigation')).toContain('"didLaunchApp":"true"');
    await page.reload();
    await frame.expectSelected('weather');
    // A count of 0 is met at once on a page that is still empty, so the wait for the weather tab
    // has to come first.
    await expect(flow.control('onboarding_view')).toHaveCount(0);
    expect(app.consoleErrors).toEqual([]);
  });
}

test('Skip on the second step opens the set-up on the terms, with Accept disabled', async ({ page }) => {
  const flow = new FirstLaunchFlow(page);
  await new KelbrinApp(page).open({ e2e: false });
  await flow.next();
  await expect(flow.stepTitle()).toHaveText('Map');
  await flow.skip();
  await expect(flow.control('setup_title_text')).toHaveText('Terms of Use');
  await expect(flow.acceptButton()).toBeDisabled();
  // The header's back button returns from the terms as the close button does.
  await flow.openTerms();
  // Several screens may keep a header in the document at once. The visible filter leaves the one
  // on show, since a click on a locator with several matches fails.
  await page.getByTestId('header-back').locator('visible=true').click();
  await expect(flow.acceptButton()).toBeEnabled();
});

test('a refused location permission ends the flow as a granted one does', async ({ page, context }) => {
  await context.clearPermissions();
  const flow = new FirstLaunchFlow(page);
  const frame = new TabFrame(page);
  await new KelbrinApp(page).open({ e2e: false });
  await flow.finish();
  await frame.expectSelected('weather');
  // With no position to go by, the weather screen falls back to Helsinki.
  await expect(frame.weatherPlace()).toHaveText('Helsinki');
});

test('a flow broken off starts again at the first step', async ({ page }) => {
  const flow = new FirstLaunchFlow(page);
  await new KelbrinApp(page).open({ e2e: false });
  await flow.next();
  await flow.next();
  // Two steps are done by now, so landing on the first title shows that progress within the flow
  // is not kept.
  await page.reload();
  await expect(flow.stepTitle()).toHaveText(TITLES[0]);
});

test('the card stands 72 above the bottom, 25 in landscape', async ({ page }) => {
  const flow = new FirstLaunchFlow(page);
  await new KelbrinApp(page).open({ e2e: false });
  await flow.expectShown();
  expect(await flow.cardGap('onboarding')).toBe(72);
  await page.setViewportSize({ width: 844, height: 390 });
  // The new layout settles some time after the window is resized, so the gap is polled here, while
  // the one above could be read directly.
  await expect.poll(() => flow.cardGap('onboarding')).toBe(25);
  await expect(flow.control('onboarding_next_button')).toBeInViewport({ ratio: 1 });
  await expect(flow.control('onboarding_skip_button')).toBeInViewport({ ratio: 1 });
  await expectNoSeriousAxeFaults(page);
});
