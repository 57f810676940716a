/*
 * Browser tests of the observation panel, run at a phone and a tablet size. The expected values
 * are not fixed in advance for the most part: a test catches the observation response the app
 * itself receives, turns it into stations, and compares the panel and the station sheet with what
 * it works out from them. The later tests make a choice, reload the page and expect the choice
 * back, so they rest on the browser storage that outlives a reload.
 */
import { expect, test } from '@playwright/test';

import { KelbrinApp } from './support/app';
import { expectNoSeriousAxeFaultsNorNameMismatch } from './support/axe';
import {
  isObservationResponse,
  ObservationPanel,
  scrollTo,
  servedStations,
  type ServedStation,
} from './support/lowerPanels';
import { WeatherService } from './support/service';
import { WeatherScreen } from './support/weather';

/**
 * The keys are more than labels: they go into the test titles and the screenshot names, so
 * renaming one also renames its screenshots.
 */
const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 768 },
} as const;
/**
 * Stations of these types come before the others in the sheet, whatever the distance, and the
 * nearest of them is the one chosen at the start.
 */
const PREFERRED_TYPES = ['AWS', 'AVI'];
/**
 * Wider than the preferred types, because the second test merely needs a station whose temperature
 * can be compared.
 */
const MEASURES_TEMPERATURE = ['AWS', 'AVI', 'SYNOP'];

test.beforeEach(async ({ request }) => {
  await new WeatherService(request).reset();
});

/** The newest temperature of a station as the latest values write it in Finnish. */
function newestTemperature(station: ServedStation): string {
  // The rows run from oldest to newest, so the reversed copy starts with the newest. Copying first
  // matters, as reverse() would otherwise turn the station's own rows around.
  const [newest, before] = [...station.rows].reverse();
  // A missing newest temperature is filled from the row before if that is less than 600 seconds
  // older. With a null at 1200 and 2.5 at 900 the gap is 300, so the result is "2,5 °C". The ??
  // keeps a measured 0, which || would drop.
  const value =
    newest.temperature ?? (Number(newest.epochtime) - Number(before?.epochtime) < 600 ? before?.temperature : null);
  return `${Number(value).toFixed(1).replace('.', ',')} °C`;
}

const byDistance = (a: ServedStation, b: ServedStation) => a.distance - b.distance;

for (const [device, viewport] of Object.entries(VIEWPORTS)) {
  test.describe(`on a ${device} (${viewport.width}x${viewport.height})`, () => {
    test.use({ viewport });

    test('Helsinki lists ten stations, the nearest of the preferred types chosen, with its latest values', async ({
      page,
    }) => {
      // The wait starts before the app opens and is awaited afterwards; started later, it could
      // miss the response.
      const served = page.waitForResponse(isObservationResponse);
      await new KelbrinApp(page).open();
      const stations = await servedStations(await served);
      expect(stations).toHaveLength(10);
      // filter() makes new arrays, so sorting in place leaves stations as it was. An AVI station
      // at 9 km thus still comes before a SYNOP station at 2 km.
      const preferred = stations.filter((station) => PREFERRED_TYPES.includes(station.type)).sort(byDistance);
      const others = stations.filter((station) => !PREFERRED_TYPES.includes(station.type)).sort(byDistance);
      const [nearest] = preferred;

      const panel = new ObservationPanel(page);
      await scrollTo(panel.stationButton());
      await expect(panel.stationButton()).toContainText(`${nearest.name} – etäisyys`);
      await expect(panel.latestTime()).toHaveText('Ma 28.12. klo 12:00');
      await expect(panel.latest('temperature')).toContainText(newestTemperature(nearest));
      await new WeatherScreen(page).screenshot(`observations-${device}-fi-light`);

      const sheet = await panel.openStations();
      const names = await sheet.names();
      // An entry reads as name, dash, distance; the part before the dash is compared. toEqual also
      // checks the order and the number of names.
      expect(names.map((name) => name.split(' – ')[0])).toEqual(
        [...preferred, ...others].map((station) => station.name),
      );
      await expect(sheet.chosen()).toHaveAttribute(
        'aria-label',
        `${nearest.name} – etäisyys ${nearest.distance.toFixed(1)} km`,
      );
      await new WeatherScreen(page).screenshot(`station-sheet-${device}-fi-light`);
      await expectNoSeriousAxeFaultsNorNameMismatch(page);
      await sheet.close();
    });

    test('a station chosen in the sheet shows its own values and stays chosen after a reload', async ({ page }) => {
      const served = page.waitForResponse(isObservationResponse);
      const app = new KelbrinApp(page);
      await app.open();
      const stations = await servedStations(await served);
      const panel = new ObservationPanel(page);
      await scrollTo(panel.stationButton());
      const chosenName = (await panel.stationButton().innerText()).split(' – ')[0];
      // Takes the first match in the order of the response, not the nearest one; any station but
      // the present choice will do.
      const other = stations.find(
        (station) => station.name !== chosenName && MEASURES_TEMPERATURE.includes(station.type),
      );
      if (!other) throw new Error('no other station measures temperature');

      const sheet = await panel.openStations();
      await sheet.choose(other.id);
      await expect(panel.stationButton()).toContainText(other.name);
      await expect(panel.latest('temperature')).toContainText(newestTemperature(other));
      // The stored text is JSON held inside JSON, so the quotes around the place id are themselves
      // escaped. Polling until the choice is written keeps the reload below from coming too early.
      await expect.poll(() => app.storedItem('fast:persist:observation')).toContain(`\\"658225\\":${other.id}`);

      await page.reload();
      await scrollTo(panel.stationButton());
      await expect(panel.stationButton()).toContainText(other.name);
    });

    test('the list or the chart, as last chosen, is shown again after a reload', async ({ page }) => {
      await new KelbrinApp(page).open();
      const panel = new ObservationPanel(page);
      await scrollTo(panel.formatButton('list'));
      await expect(panel.formatButton('chart')).toHaveAttribute('aria-selected', 'true');
      await expect(panel.chart('weather')).toBeVisible();

      await panel.show('list');
      await expect(panel.list()).toContainText('Aika');
      // The parameter is picked while the list is showing, yet the chart opens on wind after the
      // reload: both views share the choice.
      await panel.chartChip('wind').click();
      await expect(panel.root.getByTestId('observation_list_header_wind')).toContainText('Tuulenpuuskat m/s');
      await panel.list().scrollIntoViewIfNeeded();
      await new WeatherScreen(page).screenshot(`observation-list-${device}-fi-light`);

      await page.reload();
      await scrollTo(panel.formatButton('list'));
      await expect(panel.formatButton('list')).toHaveAttribute('aria-selected', 'true');
      await expect(panel.root.getByTestId('observation_list_header_wind')).toBeVisible();
      await panel.show('chart');
      await expect(panel.chart('wind')).toBeVisible();
    });
  });
}
