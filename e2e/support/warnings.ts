import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

/** The warnings card of the weather screen. */
export class WarningsCard {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('weather_view').locator('visible=true').getByTestId('warnings_panel');
  }

  days(): Locator {
    return this.root.getByTestId('warnings_card_day');
  }

  /** What a screen reader says for each day. */
  async spokenDays(): Promise<string[]> {
    return this.days().evaluateAll((days) => days.map((day) => day.getAttribute('aria-label') ?? ''));
  }

  /** The colour of each day's badge disc, as the browser reports it. */
  async discColours(): Promise<string[]> {
    return this.root
      .getByTestId('warning_icon')
      .evaluateAll((discs) => discs.map((disc) => getComputedStyle(disc).backgroundColor));
  }

  async show(): Promise<void> {
    await this.root.scrollIntoViewIfNeeded();
    await expect(this.root).toBeVisible();
  }
}

/** The warnings tab's icon in the tab bar. */
export function warningsTabIcon(page: Page, level: number, unknown = false): Locator {
  return page
    .getByTestId('navigation_warnings')
    .getByTestId(`warnings_tab_icon_${level}${unknown ? '_unknown' : ''}`)
    .first();
}

/** The warnings screen: the five-day panel and the web warnings client. */
export class WarningsScreen {
  readonly root: Locator;
  readonly panel: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('warnings_view').locator('visible=true');
    this.panel = this.root.getByTestId('warnings_panel');
  }

  dayTab(index: number): Locator {
    return this.panel.getByTestId(`warnings_day_${index}`);
  }

  /** The chosen day's warning rows. */
  rows(): Locator {
    return this.panel.locator('[data-testid^="warning_row_"]:not([data-testid$="_description"])');
  }

  description(index: number): Locator {
    return this.panel.getByTestId(`warning_row_${index}_description`);
  }

  async openDay(index: number): Promise<void> {
    await this.dayTab(index).click();
    await expect(this.dayTab(index)).toHaveAttribute('aria-selected', 'true');
  }

  /** The frame that holds the web warnings client. */
  webView(): Locator {
    return this.root.getByTestId('warnings_webview');
  }

  client(): FrameLocator {
    return this.root.frameLocator('[data-testid="warnings_webview"]');
  }

  blockedText(): Locator {
    return this.root.getByTestId('warnings_webview_blocked');
  }

  async openLegend(): Promise<Locator> {
    await this.panel.getByTestId('warnings_info_button').click();
    const sheet = this.page.getByTestId('warnings_info_bottom_sheet');
    await expect(sheet).toBeInViewport({ ratio: 1 });
    return sheet;
  }
}
