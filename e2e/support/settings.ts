/*
 * Operates the settings screen through its test ids. The locators are lazy, so the object can be
 * made before the screen is open, but a test must open it before acting on a row. The unit choice
 * is the one flow that leaves the root and works in a sheet.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import type { TabFrame } from './frame';

export type UnitGroup = 'temperature' | 'precipitation' | 'wind' | 'pressure';

/** The settings screen of the "Others" tab. */
export class SettingsPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('settings_scrollview').locator('visible=true');
  }

  /** Opens the screen from the others menu. */
  async open(frame: TabFrame): Promise<void> {
    await frame.tab('others').click();
    await this.page.getByTestId('navigation_settings').locator('visible=true').click();
    await expect(this.root).toBeVisible();
  }

  locationRow(): Locator {
    return this.root.getByTestId('settings_location');
  }

  unitRow(group: UnitGroup): Locator {
    return this.root.getByTestId(`settings_set_${group}`);
  }

  shownUnit(group: UnitGroup): Locator {
    return this.root.getByTestId(`${group}_unitAbb`);
  }

  /** Opens the group's sheet and picks the unit by its long name ("fahrenheit"); the sheet closes. */
  async chooseUnit(group: UnitGroup, unit: string): Promise<void> {
    await this.unitRow(group).click();
    // Looked up from the page, not from the root as the rows are.
    const sheet = this.page.getByTestId('unit_sheet_container');
    await expect(sheet).toBeVisible();
    await sheet.getByTestId(`settings_units_${group}_${unit}`).click();
    // Waits until the sheet is gone, so the caller's next click cannot land on it while it closes.
    await expect(sheet).toHaveCount(0);
  }

  language(code: 'fi' | 'sv' | 'en'): Locator {
    return this.root.getByTestId(`settings_set_language_${code}`);
  }

  theme(value: 'light' | 'dark' | 'automatic'): Locator {
    return this.root.getByTestId(`settings_set_theme_${value}`);
  }

  clock(value: 12 | 24): Locator {
    return this.root.getByTestId(`settings_set_clock_${value}`);
  }
}
