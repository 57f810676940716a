import { expect, type Locator, type Page } from '@playwright/test';

import { FIXED_NOW } from '../fixedClock';

import { setLaunchArguments } from './launch';

export type TabName = 'weather' | 'map' | 'warnings' | 'others';

/** The tab frame: tabs, the stand-in screens, headers and the search-help sheet. */
export class TabFrame {
  constructor(readonly page: Page) {}

  /** Opens a path of the app (with the tests' launch argument unless told otherwise). */
  async openAt(path: string, { e2e = true }: { e2e?: boolean } = {}): Promise<void> {
    await this.page.clock.setFixedTime(new Date(FIXED_NOW));
    if (e2e) await setLaunchArguments(this.page, { e2e: true });
    await this.page.goto(path);
  }

  tab(name: TabName): Locator {
    return this.page.getByTestId(`navigation_${name}`);
  }

  /** The tab bar: the tab list that holds the weather tab, not the screens' own switches. */
  bar(): Locator {
    return this.page.getByRole('tablist').filter({ has: this.tab('weather') });
  }

  /** A tab by what a screen reader says for it. */
  spokenTab(label: string): Locator {
    return this.page.getByRole('tab', { name: label, exact: true });
  }

  async expectSelected(name: TabName): Promise<void> {
    await expect(this.tab(name)).toHaveAttribute('aria-selected', 'true');
  }

  screen(name: 'weather' | 'map' | 'warnings' | 'others' | 'search'): Locator {
    const id = {
      weather: 'weather_view',
      search: 'search_view',
      map: 'map_screen',
      warnings: 'warnings_view',
      others: 'others_view',
    }[name];
    return this.page.getByTestId(id).locator('visible=true');
  }

  /** The current place as the weather screen shows it. */
  weatherPlace(): Locator {
    return this.page.getByTestId('next_hour_place').locator('visible=true');
  }

  async screenBackground(name: 'weather' | 'map'): Promise<string> {
    return this.screen(name).evaluate((element) => getComputedStyle(element).backgroundColor);
  }

  async openSearchFromHeader(): Promise<void> {
    await this.page.getByTestId('search_header_button').locator('visible=true').click();
    await expect(this.screen('search')).toBeVisible();
  }

  searchInfoSheet(): Locator {
    return this.page.getByTestId('search_info_sheet');
  }

  async openSearchInfo(): Promise<void> {
    await this.page.getByTestId('search_header_info_button').locator('visible=true').click();
    // Fully in view once it has slid up.
    await expect(this.searchInfoSheet()).toBeInViewport({ ratio: 1 });
  }

  /** Drags the sheet's handle down by `distance` points. */
  async dragSheetDown(distance: number): Promise<void> {
    const box = await this.page.getByTestId('search_info_sheet_handle').boundingBox();
    if (!box) throw new Error('the sheet has no handle on screen');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await this.page.mouse.move(x, y + (distance * step) / 10);
    await this.page.mouse.up();
  }

  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: `test-results/screenshots/${name}.png` });
  }
}

/** The announcements banner of one screen. */
export class AnnouncementBanner {
  constructor(readonly screen: Locator) {}

  strip(kind: 'crisis' | 'maintenance'): Locator {
    return this.screen.getByTestId(`announcement_${kind}`);
  }

  link(kind: 'crisis' | 'maintenance'): Locator {
    return this.screen.getByTestId(`announcement_${kind}_link`);
  }
}

/** Records the app's requests to one path of the service. */
export function recordRequests(page: Page, pathPart: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(pathPart)) seen.push(request.url());
  });
  return seen;
}
