import { expect, type Locator, type Page } from '@playwright/test';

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
        .flatMap((layer) => [...layer.querySelectorAll<HTMLImageElement>('img.leaflet-tile-loaded')].map((tile) => tile.src)),
    );
  }

  /** How many tile layers are mounted, shown or not. */
  mountedLayers(): Promise<number> {
    return this.page.locator('.map-url-tile').count();
  }

  async expectLayerShown(layerName: string): Promise<void> {
    await expect
      .poll(async () => (await this.shownTiles()).filter((src) => src.includes(`layers=${layerName}&`)).length, { timeout: 20000 })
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

  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: `test-results/screenshots/${name}.png` });
  }
}
