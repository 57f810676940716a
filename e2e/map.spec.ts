/*
 * Tests the Map tab through the MapTab helper: the layer shown at the fixed time, playing along
 * the time slider, the way back to the selected place, and the canvas base map under pans and in
 * the dark. Tests open the tab with openMap, optionally with stored settings, and then wait for
 * the radar layer as the sign that the map is ready, except where the capabilities request is made
 * to fail. Waits of fixed length stand before checks that would also pass too early.
 */
import { expect, test, type Page } from '@playwright/test';

import type { KelbrinApp } from './support/app';
import { expectNoSeriousAxeFaults } from './support/axe';
import { darkTheme, MapTab, openMapTab } from './support/map';
import { WeatherService } from './support/service';
import { findPlace, storedPlace } from './support/weather';

const RADAR = 'weatherapp:finland:precipitationObservations2';
const LIGHT_LAND = '#F4F2EC';
const DARK_LAND = '#2A2C31';
/**
 * The sea colours are compared as whole strings with what seaColour returns, so the rgb() form and
 * its spacing matter; the land colours are hex values handed to baseMapShare.
 */
const DARK_SEA = 'rgb(18, 20, 23)';
const LIGHT_SEA = 'rgb(207, 224, 236)';

test.use({ locale: 'en-GB' });

test.beforeEach(async ({ request }) => {
  await new WeatherService(request).reset();
});

/**
 * Set by openMap for tests that read the console errors. A test must call openMap first, or it
 * sees undefined or the app of an earlier test.
 */
let app: KelbrinApp;

async function openMap(page: Page, storage?: Record<string, string>): Promise<MapTab> {
  const opened = await openMapTab(page, storage);
  app = opened.app;
  return opened.map;
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
]) {
  const size = `${viewport.width}x${viewport.height}`;

  test.describe(`at ${size}`, () => {
    test.use({ viewport });

    test('opens on Helsinki with the base map and the radar layer at the current time', async ({ page }) => {
      const map = await openMap(page);
      await map.expectLayerShown(RADAR);
      // The fixed clock is 10:00 UTC, 12:00 in Helsinki: the last observation.
      await expect(map.sliderTime()).toHaveText('Mon 12.00');
      await expect(map.sliderKind()).toHaveText('observation');
      expect(await map.baseMapShare(LIGHT_LAND)).toBeGreaterThan(0.05);
      expect(await map.seaColour()).toBe(LIGHT_SEA);
      // The previous and the next frame are mounted, their tiles fetched ahead.
      expect(await map.mountedLayers()).toBe(3);
      await map.screenshot(`map-${size}-light`);
      // Playing for a second and a half before the console check brings in errors that arise only
      // while frames change.
      await map.playButton().click();
      await page.waitForTimeout(1500);
      await map.playButton().click();
      expect(app.consoleErrors).toEqual([]);
    });

    test('plays one step about every second with the label following; a drag stops it', async ({ page }) => {
      const map = await openMap(page);
      await map.expectLayerShown(RADAR);
      const start = await map.sliderMinutes();
      await map.playButton().click();
      await expect(map.playButton()).toHaveAccessibleName('Stop');
      await page.waitForTimeout(3200);
      const played = (await map.sliderMinutes()) - start;
      // Fifteen minutes a step; the last observation is followed by the forecast.
      expect(played).toBeGreaterThanOrEqual(2 * 15);
      // At a step a second, 3.2 seconds give about three steps, or 45 minutes. The range of 30 to
      // 60 leaves one step of slack on each side for timing.
      expect(played).toBeLessThanOrEqual(4 * 15);
      await expect(map.sliderKind()).toHaveText('forecast');
      // Playing began at the last observation, so the frames passed since then belong to the
      // forecast layer.
      await map.expectLayerShown('weatherapp:finland:precipitationForecast2');

      // Nothing has pressed Stop, so the map is still playing when the drag begins.
      await map.dragStrip(-30);
      await map.expectNotPlaying();
    });
  });
}

test('switching tabs stops playing, and coming back does not start it again', async ({ page }) => {
  const map = await openMap(page);
  await map.expectLayerShown(RADAR);
  await map.playButton().click();
  await page.waitForTimeout(1200);
  await page.getByTestId('navigation_weather').click();
  await map.open();
  await map.expectNotPlaying();
});

test('the way back appears once the map is panned more than 10 km away, and brings it back', async ({ page }) => {
  const map = await openMap(page);
  await map.expectLayerShown(RADAR);
  // Zooming out keeps the place in the middle of the map.
  await page.getByTestId('map_zoom_out_button').click();
  await page.getByTestId('map_zoom_out_button').click();
  // The button is also absent before the zoom has taken effect, so the check waits for the map to
  // settle.
  await page.waitForTimeout(800);
  await expect(map.relocateButton()).toHaveCount(0);
  // Zooming back in restores the scale on which the distance of the pan below is reckoned.
  await page.getByTestId('map_zoom_in_button').click();
  await page.getByTestId('map_zoom_in_button').click();
  await page.waitForTimeout(800);
  // About 300 m a point at this zoom: 150 points is some 45 km.
  await map.pan(150, 0);
  await expect(map.relocateButton()).toBeVisible();
  await expect(map.relocateButton()).toHaveAccessibleName('Go back to selected location');
  await map.relocateButton().click();
  await expect(map.relocateButton()).toHaveCount(0);
});

test('the base map follows pans: a short one moves the drawn land along, a long one draws it again', async ({
  page,
}) => {
  const map = await openMap(page);
  await map.expectLayerShown(RADAR);
  // The starting position is read only once the canvas covers the map; one read earlier could
  // change without a pan.
  await expect.poll(async () => (await map.baseMapPlacement()).covers).toBe(true);
  const before = await map.baseMapPlacement();
  // Within the drawn margin the canvas moves with the map (less the drag's start) and is not drawn
  // again, which would place it back at the margin's edge.
  await map.pan(60, 0);
  await page.waitForTimeout(400);
  const moved = await map.baseMapPlacement();
  expect(moved.left - before.left).toBeGreaterThan(40);
  // The pan was sideways only, so the top must not change, and the canvas must still reach over
  // the whole map.
  expect(moved).toMatchObject({ top: before.top, covers: true });
  // The pans add up: after 60 and 300 to one side, -700 ends about 340 points on the other side of
  // the start, and the last one goes along the other axis.
  for (const [dx, dy] of [
    [300, 0],
    [-700, 0],
    [0, 500],
  ]) {
    await map.pan(dx, dy);
    await expect.poll(async () => (await map.baseMapPlacement()).covers).toBe(true);
  }
  // Covering the map is a matter of placement only; the share of land colour shows that something
  // is drawn on the canvas.
  expect(await map.baseMapShare(LIGHT_LAND)).toBeGreaterThan(0.05);
});

test('a place in Lapland opens the map there, in the dark base map', async ({ page, request }) => {
  const utsjoki = await findPlace(request, 'Utsjoki');
  const map = await openMap(page, { ...storedPlace(utsjoki), ...darkTheme });
  await map.expectLayerShown(RADAR);
  expect(await map.seaColour()).toBe(DARK_SEA);
  await expect.poll(() => map.baseMapShare(DARK_LAND)).toBeGreaterThan(0.05);
  // An undrawn map would have no light land either, so this is read after the dark land has
  // appeared.
  expect(await map.baseMapShare(LIGHT_LAND)).toBe(0);
  await map.screenshot('map-390x844-dark-utsjoki');
});

test('a failed capabilities answer leaves the map without a layer but usable', async ({ page, request }) => {
  // Set before the map opens, so that its first capabilities request already fails.
  await new WeatherService(request).fault('capabilities', 'status', { status: 500 });
  const map = await openMap(page);
  await expect(map.sliderLoading()).toBeVisible();
  // No layer is mounted at the very start in any case; the second gives one time to appear
  // wrongly.
  await page.waitForTimeout(1000);
  expect(await map.mountedLayers()).toBe(0);
  await expect.poll(() => map.baseMapShare(LIGHT_LAND)).toBeGreaterThan(0.05);
  await map.pan(150, 0);
  await expect(map.relocateButton()).toBeVisible();
});

test('axe finds nothing serious on the map screen', async ({ page }) => {
  const map = await openMap(page);
  await map.expectLayerShown(RADAR);
  await expectNoSeriousAxeFaults(page);
});
