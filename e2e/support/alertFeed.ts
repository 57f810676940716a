import { expect, type Locator, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

/** The alert-feed view of the warnings tab: the map with its tabs and filters, and the text list. */
export class AlertFeedView {
  readonly root: Locator;
  readonly map: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('cap_warnings_view').locator('visible=true');
    this.map = this.root.getByTestId('cap_map');
  }

  dayTab(index: number): Locator {
    return this.map.getByTestId(`cap_day_${index}`);
  }

  filters(): Locator {
    return this.map.locator('[data-testid^="cap_filter_"]');
  }

  block(index: number): Locator {
    return this.root.getByTestId(`cap_block_${index}`);
  }

  blockHeader(index: number): Locator {
    return this.root.getByTestId(`cap_block_${index}_header`);
  }

  blockAlerts(index: number): Locator {
    return this.root.locator(`[data-testid^="cap_block_${index}_alert_"]:not([data-testid$="_description"])`);
  }

  /** The row of a block's day bars, which follows the day labels. */
  barsOf(index: number): Locator {
    return this.block(index).getByTestId('cap_day_bars');
  }

  dayLabels(): Locator {
    return this.root.getByTestId('cap_day_labels');
  }

  async show(): Promise<void> {
    await expect(this.map.getByTestId('map')).toBeVisible();
  }

  async chooseDay(index: number): Promise<void> {
    await this.dayTab(index).click();
    await expect(this.dayTab(index)).toHaveAttribute('aria-selected', 'true');
  }

  /** The drawn areas: fill colour and the drawing order of the layer that holds each, in drawing order. */
  async polygons(): Promise<{ fill: string | null; order: number }[]> {
    return this.map.locator('.leaflet-pane path').evaluateAll((paths) =>
      paths.map((path) => ({
        fill: path.getAttribute('fill'),
        order: Number(getComputedStyle(path.closest('.leaflet-pane') ?? path).zIndex),
      })),
    );
  }

  /** The centre of the drawn area with this fill, in the page. */
  async centreOf(fill: string): Promise<{ x: number; y: number }> {
    const box = await this.map.locator(`path[fill="${fill}"]`).first().boundingBox();
    if (!box) throw new Error(`no area is drawn in ${fill}`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  /** The colour the page shows at a point, as "rgb(r, g, b)". */
  async colourAt({ x, y }: { x: number; y: number }): Promise<string> {
    const shot = PNG.sync.read(await this.page.screenshot({ clip: { x, y, width: 1, height: 1 } }));
    const [r, g, b] = shot.data;
    return `rgb(${r}, ${g}, ${b})`;
  }

  /** The horizontal scroll position of a scrolling row. */
  scrollLeft(row: Locator): Promise<number> {
    return row.evaluate((element) => element.scrollLeft);
  }
}
