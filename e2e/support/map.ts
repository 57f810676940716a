import { expect, type Locator, type Page } from '@playwright/test';

import { KelbrinApp } from './app';

export const darkTheme = { 'persist:settings': JSON.stringify({ theme: JSON.stringify('dark') }) };

/** The map tab: its map view, controls and time slider. */
export class MapTab {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.getByTestId('map_screen').locator('visible=true');
  }

  map(): Locator {
    return this.page.getByTestId('map').locator('visible=true');
  }

  async open(): Promise<void> {
    await this.page.getByTestId('navigation_map').click();
    await expect(this.root()).toBeVisible();
  }

  /** The loaded tiles of the tile layer that is shown (opacity 1), as their addresses. */
  shownTiles(): Promise<string[]> {
    return this.page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.map-url-tile')]
        .filter((layer) => layer.style.opacity === '1')
        .flatMap((layer) =>
          [...layer.querySelectorAll<HTMLImageElement>('img.leaflet-tile-loaded')].map((tile) => tile.src),
        ),
    );
  }

  /** How many tile layers are mounted, shown or not. */
  mountedLayers(): Promise<number> {
    return this.page.locator('.map-url-tile').count();
  }

  async expectLayerShown(layerName: string): Promise<void> {
    await expect
      .poll(async () => (await this.shownTiles()).filter((src) => src.includes(`layers=${layerName}&`)).length, {
        timeout: 20000,
      })
      .toBeGreaterThan(0);
  }

  /** The share of the base map's pixels that have the given colour ("#RRGGBB"). */
  baseMapShare(hex: string): Promise<number> {
    return this.page.evaluate((colour) => {
      const canvas = document.querySelector<HTMLCanvasElement>('.leaflet-kelbrinBase-pane canvas');
      const context = canvas?.getContext('2d');
      if (!canvas || !context || canvas.width === 0) return 0;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16));
      let hits = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i] === r && data[i + 1] === g && data[i + 2] === b) hits++;
      return hits / (data.length / 4);
    }, hex);
  }

  /** Where the base map's canvas stands on the page, and whether it covers the whole visible map. */
  baseMapPlacement(): Promise<{ left: number; top: number; covers: boolean }> {
    return this.page.evaluate(() => {
      const canvas = document.querySelector('.leaflet-kelbrinBase-pane canvas')?.getBoundingClientRect();
      const view = document.querySelector('.leaflet-container')?.getBoundingClientRect();
      if (!canvas || !view) return { left: 0, top: 0, covers: false };
      const covers =
        canvas.left <= view.left &&
        canvas.top <= view.top &&
        canvas.right >= view.right &&
        canvas.bottom >= view.bottom;
      return { left: Math.round(canvas.left), top: Math.round(canvas.top), covers };
    });
  }

  seaColour(): Promise<string> {
    return this.page.evaluate(() => {
      const container = document.querySelector<HTMLElement>('.leaflet-container');
      return container ? getComputedStyle(container).backgroundColor : '';
    });
  }

  sliderTime(): Locator {
    return this.page.getByTestId('time_slider_time').locator('visible=true');
  }

  sliderKind(): Locator {
    return this.page.getByTestId('time_slider_kind').locator('visible=true');
  }

  sliderLoading(): Locator {
    return this.page.getByTestId('time_slider_loading').locator('visible=true');
  }

  playButton(): Locator {
    return this.page.getByTestId('time_slider_play_button').locator('visible=true');
  }

  relocateButton(): Locator {
    return this.page.getByTestId('map_relocate_button').locator('visible=true');
  }

  /** The slider is paused and its time stands still. */
  async expectNotPlaying(): Promise<void> {
    await expect(this.playButton()).toHaveAccessibleName('Start');
    const shown = await this.sliderTime().innerText();
    await this.page.waitForTimeout(1500);
    await expect(this.sliderTime()).toHaveText(shown);
  }

  /** Minutes since midnight of the shown time ("Mon 12.15" gives 735). */
  async sliderMinutes(): Promise<number> {
    const text = (await this.sliderTime().innerText()).trim();
    const match = /(\d{1,2})\.(\d{2})/.exec(text);
    if (!match) throw new Error(`the slider shows no time: "${text}"`);
    return Number(match[1]) * 60 + Number(match[2]);
  }

  /** Drags across the middle of an element by `dx`, `dy` points with the mouse. */
  private async drag(target: Locator, dx: number, dy: number): Promise<void> {
    const box = await target.boundingBox();
    if (!box) throw new Error('nothing to drag');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await this.page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
    await this.page.mouse.up();
  }

  /** Pans the map by dragging it, clear of the controls. */
  async pan(dx: number, dy: number): Promise<void> {
    const box = await this.map().boundingBox();
    if (!box) throw new Error('the map is not on screen');
    const x = box.x + box.width * 0.35;
    const y = box.y + box.height * 0.45;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await this.page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
    await this.page.mouse.up();
  }

  async dragStrip(dx: number): Promise<void> {
    await this.drag(this.page.getByTestId('time_slider_strip').locator('visible=true'), dx, 0);
  }

  // The symbol layer

  /** The symbol markers on the map, those just off screen included. */
  symbolMarkers(): Locator {
    return this.page.locator('[data-testid^="timeseries_marker_"]');
  }

  symbolMarker(name: string): Locator {
    return this.page.getByTestId(`timeseries_marker_${name}`);
  }

  /**
   * How many symbol markers have their centre inside the visible map, or inside
   * the middle part of it that is `share` of its width and height.
   */
  async markersInView(share = 1): Promise<number> {
    const box = await this.map().boundingBox();
    if (!box) throw new Error('the map is not on screen');
    return this.page.evaluate(
      ({ box, share }) => {
        const left = box.x + (box.width * (1 - share)) / 2;
        const top = box.y + (box.height * (1 - share)) / 2;
        return [...document.querySelectorAll('[data-testid^="timeseries_marker_"]')].filter((marker) => {
          const { x, y, width, height } = marker.getBoundingClientRect();
          const cx = x + width / 2;
          const cy = y + height / 2;
          return cx >= left && cx <= left + box.width * share && cy >= top && cy <= top + box.height * share;
        }).length;
      },
      { box, share },
    );
  }

  callout(): Locator {
    return this.page.getByTestId('symbol_marker_callout');
  }

  /** Presses a marker on its symbol, clear of the place marker that may stand in its middle. */
  async pressMarker(name: string): Promise<void> {
    await this.symbolMarker(name).click({ position: { x: 12, y: 20 } });
  }

  /** Zooms with the map's buttons, a whole level a press, and waits for the map to settle. */
  async zoom(levels: number): Promise<void> {
    const button = this.page.getByTestId(levels > 0 ? 'map_zoom_in_button' : 'map_zoom_out_button');
    for (let i = 0; i < Math.abs(levels); i += 1) {
      await button.click();
      await this.page.waitForTimeout(400);
    }
    await this.page.waitForTimeout(600);
  }

  /** Presses the map itself where no marker stands. */
  async pressEmptyMap(): Promise<void> {
    const box = await this.map().boundingBox();
    if (!box) throw new Error('the map is not on screen');
    for (const [fx, fy] of [
      [0.5, 0.35],
      [0.3, 0.6],
      [0.7, 0.55],
      [0.2, 0.3],
    ]) {
      const x = box.x + box.width * fx;
      const y = box.y + box.height * fy;
      const free = await this.page.evaluate(
        ([px, py]) => {
          const hit = document.elementFromPoint(px, py);
          return (
            hit !== null &&
            hit.closest('[data-testid^="timeseries_marker_"], [data-testid="map_place_marker"]') === null
          );
        },
        [x, y],
      );
      if (free) {
        await this.page.mouse.click(x, y);
        return;
      }
    }
    throw new Error('no free spot on the map');
  }

  placeMarker(): Locator {
    return this.page.getByTestId('map_place_marker');
  }

  // The sheets

  layerSheet(): Locator {
    return this.page.getByTestId('map_layers_bottom_sheet');
  }

  layerRow(id: number): Locator {
    return this.layerSheet().getByTestId(`map_layer_${id}`);
  }

  locationSwitch(): Locator {
    return this.layerSheet().getByTestId('map_layers_location_switch');
  }

  async openLayerSheet(): Promise<void> {
    await this.page.getByTestId('map_layers_button').click();
    await expect(this.layerSheet()).toBeInViewport();
  }

  async closeLayerSheet(): Promise<void> {
    await this.page.getByTestId('layers_bottom_sheet_close_button').click();
    await expect(this.layerSheet()).toHaveCount(0);
  }

  /** Chooses a layer in the sheet, which closes. */
  async chooseLayer(id: number): Promise<void> {
    await this.openLayerSheet();
    await this.layerRow(id).click();
    await expect(this.layerSheet()).toHaveCount(0);
  }

  legend(): Locator {
    return this.page.getByTestId('info_bottom_sheet').locator('visible=true');
  }

  async openLegend(): Promise<void> {
    await this.page.getByTestId('map_info_button').click();
    await expect(this.legend()).toBeInViewport();
  }

  async closeLegend(): Promise<void> {
    await this.legend().getByTestId('info_bottom_sheet_close_button').click();
    await expect(this.page.getByTestId('info_bottom_sheet')).toHaveCount(0);
  }

  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: `test-results/screenshots/${name}.png` });
  }
}

/** Opens the app on the map tab, with the running clock that the map's own animations measure. */
export async function openMapTab(
  page: Page,
  storage?: Record<string, string>,
): Promise<{ app: KelbrinApp; map: MapTab }> {
  const app = new KelbrinApp(page);
  await app.open({ storage, runningClock: true });
  const map = new MapTab(page);
  await map.open();
  return { app, map };
}
