/*
 * Tests choosing what the Map tab shows: the seven layers with their legends, the weather symbol
 * markers with their callout, and the switch for the place marker. Each test opens the tab through
 * openMapTab and works the sheet, legend and markers through the MapTab it returns. The LAYERS
 * table drives the round through the layers, where expectLayer checks the map and the table's
 * texts and part counts check the legend. Choices are tested again after a reload, and a failing
 * symbol request is used to reach the error banner and its retry.
 */
import { expect, test } from '@playwright/test';

import { expectNoSeriousAxeFaults } from './support/axe';
import { ErrorBanner } from './support/banner';
import { darkTheme, MapTab, openMapTab } from './support/map';
import { WeatherService } from './support/service';

/**
 * The one layer drawn as markers instead of map images, which is why expectLayer treats it apart.
 */
const SYMBOL_LAYER = 7;

/** What each layer shows on the map, and the texts and parts of its legend. */
const LAYERS: { id: number; shows: string; legend: string[]; parts: Record<string, number> }[] = [
  {
    id: 2,
    shows: 'weatherapp:scandinavia:precipitationObservations2',
    legend: [
      'Scandinavian radar combination',
      'Precipitation',
      'light',
      'heavy',
      'Lightnings',
      '15-75 minutes old lightning',
    ],
    parts: {
      map_legend_precipitation_scale: 1,
      map_legend_lightning: 2,
      map_legend_wind_arrow: 0,
      map_legend_temperature_scale: 0,
    },
  },
  {
    id: 3,
    shows: 'weatherapp:scandinavia:windForecast2',
    legend: [
      '3-hour time step from the next hour onward for three days',
      'Wind arrows',
      'Calm 0.1-1 m/s',
      'Hurricane 32-> m/s',
    ],
    parts: {
      map_legend_precipitation_scale: 0,
      map_legend_lightning: 0,
      map_legend_wind_arrow: 7,
      map_legend_temperature_scale: 0,
    },
  },
  {
    id: 4,
    shows: 'weatherapp:scandinavia:windForecast2',
    legend: ['1-hour time step from the next hour onward for 24 hours', 'Wind arrows'],
    parts: { map_legend_wind_arrow: 7, map_legend_temperature_scale: 0 },
  },
  {
    id: 5,
    shows: 'weatherapp:scandinavia:temperatureForecast2',
    legend: ['temperature on a 3-hour time step', 'Temperature', '-30°C', '-10°C', '0°C', '20°C'],
    parts: { map_legend_temperature_scale: 1, map_legend_temperature_tall_block: 9, map_legend_wind_arrow: 0 },
  },
  {
    id: 6,
    shows: 'weatherapp:scandinavia:temperatureForecast2',
    legend: ['temperature on a 1-hour time step', 'Temperature'],
    parts: { map_legend_temperature_scale: 1, map_legend_precipitation_scale: 0 },
  },
  {
    id: SYMBOL_LAYER,
    shows: 'symbols',
    legend: ['The weather forecast on the map shows the weather symbol and temperature'],
    parts: {
      map_legend_precipitation_scale: 0,
      map_legend_lightning: 0,
      map_legend_wind_arrow: 0,
      map_legend_temperature_scale: 0,
    },
  },
  {
    id: 1,
    shows: 'weatherapp:finland:precipitationObservations2',
    legend: ['Finnish radar combination', 'Precipitation', 'moderate', 'Lightnings', '15-30 minutes old lightning'],
    parts: {
      map_legend_precipitation_scale: 1,
      map_legend_lightning: 2,
      map_legend_wind_arrow: 0,
      map_legend_temperature_scale: 0,
    },
  },
];

test.use({ locale: 'en-GB' });

test.beforeEach(async ({ request }) => {
  await new WeatherService(request).reset();
});

/**
 * Waits until the map shows what a LAYERS entry names in its shows field: a map layer by that
 * name, or for 'symbols' at least one marker.
 */
async function expectLayer(map: MapTab, shows: string): Promise<void> {
  // The marker need only be in the document, not visible, as the first one may lie outside the
  // window.
  if (shows === 'symbols') await expect(map.symbolMarkers().first()).toBeAttached({ timeout: 20000 });
  else await map.expectLayerShown(shows);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
]) {
  // Becomes part of the screenshot names, so that the pictures of the two viewports do not
  // overwrite each other.
  const size = `${viewport.width}x${viewport.height}`;

  test.describe(`at ${size}`, () => {
    test.use({ viewport });

    test('the symbol layer shows clustered places over Finland, and more of them zoomed in', async ({ page }) => {
      const { app, map } = await openMapTab(page);
      await map.chooseLayer(SYMBOL_LAYER);
      await expect(map.symbolMarker('Helsinki')).toBeVisible({ timeout: 20000 });
      // The sign is optional because the forecast may be below zero; the anchors allow nothing
      // else beside the temperature.
      await expect(map.symbolMarker('Helsinki').getByTestId('symbol_marker_temperature')).toHaveText(/^-?\d+°C$/);

      await map.zoom(-3);
      // Hundreds of places stand behind the few markers of the whole country.
      await expect.poll(() => map.markersInView()).toBeGreaterThan(3);
      const country = await map.markersInView();
      // The upper limit is what shows the clustering: without it, the hundreds of places would
      // each have a marker.
      expect(country).toBeLessThan(40);
      await map.screenshot(`map-symbols-${size}-light-country`);
      // The middle of the map, where two levels closer in the whole map will be.
      const middle = await map.markersInView(0.25);
      await map.zoom(2);
      // Each zoom level doubles the scale, so after two levels the window holds a quarter of the
      // former width and height. More markers on that same ground means that clusters have split
      // up.
      await expect.poll(() => map.markersInView()).toBeGreaterThan(middle);
      await map.zoom(1);
      await map.screenshot(`map-symbols-${size}-light`);
      expect(app.consoleErrors).toEqual([]);
    });

    test("a marker's callout opens and closes on a press, and a press on the map closes it", async ({ page }) => {
      const { map } = await openMapTab(page);
      await map.chooseLayer(SYMBOL_LAYER);
      await expect(map.symbolMarker('Helsinki')).toBeVisible({ timeout: 20000 });

      await map.pressMarker('Helsinki');
      await expect(map.callout()).toBeVisible();
      await expect(map.callout()).toContainText('Helsinki');
      await expect(map.callout()).toContainText(/\d+ m\/s/);
      await map.screenshot(`map-symbols-${size}-light-callout`);
      // The same marker is pressed again: the first press opens the callout and the second closes
      // it.
      await map.pressMarker('Helsinki');
      await expect(map.callout()).toHaveCount(0);

      // Opened once more so that the press on the empty map has a callout to close.
      await map.pressMarker('Helsinki');
      await expect(map.callout()).toBeVisible();
      await map.pressEmptyMap();
      await expect(map.callout()).toHaveCount(0);
    });

    test('the layer sheet switches to each of the seven layers with its legend, and the choice survives a reload', async ({
      page,
    }) => {
      const { app, map } = await openMapTab(page);
      await map.openLayerSheet();
      // The number of rows equals the number of entries in LAYERS, so a layer added to the sheet
      // needs an entry there and a new count here.
      await expect(map.layerSheet().getByRole('radio')).toHaveCount(7);
      // With no stored choice the map starts on layer 1.
      await expect(map.layerRow(1)).toHaveAttribute('aria-checked', 'true');
      await map.screenshot(`map-layer-sheet-${size}-light`);
      // The chosen layer's row leaves the sheet open.
      await map.layerRow(1).click();
      await expect(map.layerSheet()).toBeInViewport();
      await map.closeLayerSheet();

      // Layer 1 is chosen at the start and stands last in LAYERS, so each round, the first
      // included, really changes the layer.
      for (const layer of LAYERS) {
        // A named step makes the report tell which layer failed.
        await test.step(`layer ${layer.id}`, async () => {
          await map.chooseLayer(layer.id);
          // This alone cannot tell layer 3 from 4, nor 5 from 6, as each pair shows the same map
          // layer. The legend texts do, with their 3-hour and 1-hour time steps.
          await expectLayer(map, layer.shows);
          await map.openLegend();
          for (const text of layer.legend) await expect(map.legend()).toContainText(text);
          // A count of 0 demands that the part is absent. Parts that an entry leaves out are not
          // checked for that layer.
          for (const [part, count] of Object.entries(layer.parts))
            await expect(map.legend().getByTestId(part)).toHaveCount(count);
          if (layer.id === 1 || layer.id === 3 || layer.id === 5)
            await map.screenshot(`map-legend-${layer.id}-${size}-light`);
          // Closed here because the next round goes back to choosing a layer.
          await map.closeLegend();
        });
      }

      // The loop ended on layer 1, which is also the starting choice, so a reload from there would
      // prove nothing. Another layer has to be chosen first.
      await map.chooseLayer(SYMBOL_LAYER);
      await page.reload();
      await map.open();
      await expectLayer(map, 'symbols');
      await map.openLayerSheet();
      await expect(map.layerRow(SYMBOL_LAYER)).toHaveAttribute('aria-checked', 'true');
      // Layer 1 must have lost its mark, or the sheet would show two chosen layers.
      await expect(map.layerRow(1)).toHaveAttribute('aria-checked', 'false');
      expect(app.consoleErrors).toEqual([]);
    });

    test('switching the place marker off hides it at once and keeps it off after a reload', async ({ page }) => {
      const { map } = await openMapTab(page);
      // The marker has to be seen first, or its absence after the switch would say nothing.
      await expect(map.placeMarker()).toBeVisible();
      await map.openLayerSheet();
      await expect(map.locationSwitch()).toHaveAttribute('aria-checked', 'true');
      await map.locationSwitch().click();
      await expect(map.locationSwitch()).toHaveAttribute('aria-checked', 'false');
      await expect(map.placeMarker()).toHaveCount(0);

      await page.reload();
      await map.open();
      // Waiting for the radar layer makes sure the map is drawn again; before that the marker
      // would be missing whatever the setting.
      await map.expectLayerShown('weatherapp:finland:precipitationObservations2');
      await expect(map.placeMarker()).toHaveCount(0);
      await map.openLayerSheet();
      await expect(map.locationSwitch()).toHaveAttribute('aria-checked', 'false');
      // Switched back on with the Space key instead of a click, so the keyboard is covered too.
      await map.locationSwitch().press('Space');
      await expect(map.placeMarker()).toBeAttached();
    });

    test('the symbol layer, the layer sheet and the legend in the dark', async ({ page }) => {
      const { map } = await openMapTab(page, darkTheme);
      await map.chooseLayer(SYMBOL_LAYER);
      await expect(map.symbolMarker('Helsinki')).toBeVisible({ timeout: 20000 });
      await map.pressMarker('Helsinki');
      await expect(map.callout()).toBeVisible();
      await map.screenshot(`map-symbols-${size}-dark`);
      await map.openLayerSheet();
      await map.screenshot(`map-layer-sheet-${size}-dark`);
      await map.closeLayerSheet();
      await map.openLegend();
      await map.screenshot(`map-legend-7-${size}-dark`);
      await map.closeLegend();
      // The symbol layer's legend has no scales or icons, so layer 1 is chosen to see these in the
      // dark.
      await map.chooseLayer(1);
      await map.openLegend();
      // The lightning icons of the dark appearance.
      await expect(map.legend().getByTestId('map_legend_lightning')).toHaveCount(2);
      await map.screenshot(`map-legend-1-${size}-dark`);
    });
  });
}

test('axe finds nothing serious on the map with the symbol layer, the layer sheet or the legend open', async ({
  page,
}) => {
  const { map } = await openMapTab(page);
  await map.chooseLayer(SYMBOL_LAYER);
  await expect(map.symbolMarker('Helsinki')).toBeVisible({ timeout: 20000 });
  await map.pressMarker('Helsinki');
  // Axe judges only what is on the page at the moment it runs, so it runs anew for the callout,
  // the sheet and the legend.
  await expectNoSeriousAxeFaults(page);
  await map.openLayerSheet();
  await expectNoSeriousAxeFaults(page);
  await map.closeLayerSheet();
  // Layer 3 has wind arrows in its legend, whereas the legend of the symbol layer is text without
  // such parts.
  await map.chooseLayer(3);
  await map.openLegend();
  await expectNoSeriousAxeFaults(page);
});

test("a failed load of the symbol layer shows the Map tab's banner, whose retry loads it", async ({
  page,
  request,
}) => {
  // Set before the tab opens, so that the first symbol request meets it. With times at 1 only that
  // request fails, and the retry gets a proper answer.
  await new WeatherService(request).fault('symbols', 'status', { status: 503, times: 1 });
  // The stored choice makes the map start on the symbol layer, so the failure comes without a
  // visit to the sheet. The number is stored as text, giving {"activeOverlay":"7"}.
  const { map } = await openMapTab(page, { 'persist:map': JSON.stringify({ activeOverlay: String(SYMBOL_LAYER) }) });
  const banner = new ErrorBanner(page);
  await expect(banner.title()).toHaveText('Error loading map layer data');
  // Checked before the retry, so that the markers seen afterwards can only come from the second
  // load.
  await expect(map.symbolMarkers()).toHaveCount(0);

  await banner.retry().click();
  await expect(map.symbolMarker('Helsinki')).toBeVisible({ timeout: 20000 });
  // The banner must go once the load has succeeded.
  await expect(banner.root).toHaveCount(0);
});
