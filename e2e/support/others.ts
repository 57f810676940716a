/*
 * Walks the "Others" tab: open shows the menu, openPage goes from a menu row to its page, and back
 * returns to the menu. The rows are pressed in the menu, so a test calls open first and back
 * before opening another page. Each of these steps waits for the view it leads to before it
 * returns.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export type OthersPage = 'settings' | 'about' | 'terms_and_conditions' | 'accessibility' | 'feedback';

/**
 * Page names and view test ids do not follow one pattern (settings ends in "_scrollview"), so they
 * are listed here. The Record type makes the compiler demand an entry for each name added to
 * OthersPage.
 */
const VIEWS: Record<OthersPage, string> = {
  settings: 'settings_scrollview',
  about: 'about_view',
  terms_and_conditions: 'terms_and_conditions_view',
  accessibility: 'accessibility_view',
  feedback: 'feedback_view',
};

/** The "Others" tab: its menu, the pages it opens and the social links. */
export class OthersMenu {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.getByTestId('navigation_others').click();
    await expect(this.view()).toBeVisible();
  }

  view(): Locator {
    return this.page.getByTestId('others_view').locator('visible=true');
  }

  row(name: OthersPage): Locator {
    return this.page.getByTestId(`navigation_${name}`).locator('visible=true');
  }

  /** Every row the menu offers to press, by what a screen reader calls it. */
  menuItems(): Locator {
    return this.view().getByRole('menuitem');
  }

  pageView(name: OthersPage): Locator {
    return this.page.getByTestId(VIEWS[name]).locator('visible=true');
  }

  async openPage(name: OthersPage): Promise<Locator> {
    await this.row(name).click();
    await expect(this.pageView(name)).toBeVisible();
    // A locator, not a fixed element: it is looked up again at each use and matches nothing once
    // the page is hidden.
    return this.pageView(name);
  }

  async back(): Promise<void> {
    await this.page.getByTestId('header-back').locator('visible=true').click();
    await expect(this.view()).toBeVisible();
  }

  socialLink(index: number): Locator {
    return this.view().getByTestId(`social_link_${index}`);
  }

  feedbackButton(): Locator {
    return this.page.getByTestId('feedback_button').locator('visible=true');
  }

  statementLink(key: 'email' | 'email2' | 'website' | 'link1' | 'link2'): Locator {
    return this.page.getByTestId(`accessibility_${key}`).locator('visible=true');
  }

  /** The data-testid of the element that has the focus. */
  focusedTestId(): Promise<string | null> {
    // Gives null when the focused element has no test id, as well as when nothing is focused.
    return this.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  }

  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: `test-results/screenshots/${name}.png` });
  }
}
