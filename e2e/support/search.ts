import { expect, type Locator, type Page } from '@playwright/test';

export type PlaceList = 'results' | 'favorites' | 'recent';

/** The place search screen of the visible tab. */
export class SearchPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('search_view').locator('visible=true');
  }

  input(): Locator {
    return this.root.getByTestId('search_input');
  }

  list(name: PlaceList): Locator {
    return this.root.getByTestId(`search_${name}`);
  }

  /** The place texts of a list, top first. */
  /** The places of a list, once the screen (a part loaded on demand) is drawn. */
  async places(name: PlaceList): Promise<string[]> {
    await this.root.waitFor();
    return this.list(name).getByTestId('search_result_text').allInnerTexts();
  }

  place(name: PlaceList, text: string): Locator {
    return this.list(name).getByRole('button', { name: text, exact: true });
  }

  /** The star of a place's row: the row's other button, whose spoken label holds the place text. */
  star(name: PlaceList, text: string): Locator {
    const escaped = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    return this.list(name).getByRole('button', { name: new RegExp(`\\S.* ${escaped} \\S`) });
  }

  locateRow(): Locator {
    return this.root.getByTestId('search_locate_button');
  }

  noResults(): Locator {
    return this.root.getByTestId('search_no_results');
  }

  /** Types like a person, a key at a time with the given pause. */
  async type(text: string, delayMs = 40): Promise<void> {
    await this.input().click();
    await this.input().pressSequentially(text, { delay: delayMs });
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
  }
}
