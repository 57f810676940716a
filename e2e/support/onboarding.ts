import { expect, type Locator, type Page } from '@playwright/test';

/** The first-launch flow: the four presentation steps and the two set-up steps. */
export class FirstLaunchFlow {
  constructor(readonly page: Page) {}

  control(testID: string): Locator {
    return this.page.getByTestId(testID).locator('visible=true');
  }

  async expectShown(): Promise<void> {
    await expect(this.control('onboarding_view')).toBeVisible();
  }

  stepTitle(): Locator {
    return this.control('onboarding_title_text');
  }

  /** What a screen reader says for the step's title. */
  spokenTitle(): Promise<string | null> {
    return this.stepTitle().getAttribute('aria-label');
  }

  /** The index of the marked dot of the presentation or the set-up. */
  async markedDot(screen: 'onboarding' | 'setup'): Promise<number> {
    const dots = this.control(`${screen}_pagination`).locator('[data-testid]');
    const colours = await dots.evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor));
    const grey = 'rgb(137, 141, 155)';
    return colours.findIndex((colour) => colour !== grey);
  }

  async next(): Promise<void> {
    await this.control('onboarding_next_button').click();
  }

  async skip(): Promise<void> {
    await this.control('onboarding_skip_button').click();
    await expect(this.control('setup_view')).toBeVisible();
  }

  acceptButton(): Locator {
    return this.control('setup_primary_button');
  }

  async openTerms(): Promise<void> {
    await this.control('setup_secondary_button').click();
    await expect(this.control('terms_and_conditions_view')).toBeVisible();
  }

  async closeTerms(): Promise<void> {
    await this.control('terms_close_button').click();
    await expect(this.control('setup_view')).toBeVisible();
  }

  /** The bottom edge of the step's card, measured from the bottom of the window. */
  async cardGap(screen: 'onboarding' | 'setup'): Promise<number> {
    const box = await this.control(`${screen}_card`).boundingBox();
    const viewport = this.page.viewportSize();
    if (!box || !viewport) throw new Error('no card on screen');
    return Math.round(viewport.height - (box.y + box.height));
  }

  /** Skips the presentation, opens and accepts the terms, and answers the permission step. */
  async finish(): Promise<void> {
    await this.skip();
    await expect(this.acceptButton()).toBeDisabled();
    await this.openTerms();
    await this.closeTerms();
    await this.acceptButton().click();
    await expect(this.control('setup_title_text')).toHaveText(/Location|Sijainti|Plats/);
    await this.acceptButton().click();
  }

  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: `test-results/screenshots/${name}.png` });
  }
}
