/*
 * Finds the error banner and its controls by test id, looking for the controls only inside the
 * banner's own root.
 */
import type { Locator, Page } from '@playwright/test';

/** The error banner over the tabs. */
export class ErrorBanner {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('error_banner');
  }

  title(): Locator {
    return this.root.getByTestId('error_banner_title');
  }

  retry(): Locator {
    return this.root.getByTestId('error_banner_retry');
  }

  close(): Locator {
    return this.root.getByTestId('error_banner_close');
  }
}
