/*
 * Drives the observation, sun and moon, news and snapshot parts of the weather screen by test id,
 * and flattens the observation answer so that served stations can be compared with shown ones.
 * Each panel class keeps a root locator and looks up its own parts inside it. Locators are
 * resolved anew at each use, so a panel object can be built before its panel is drawn. The methods
 * that click return only after the page shows the result, so calls can follow one another
 * directly.
 */
import { expect, type Locator, type Page, type Response } from '@playwright/test';

/** One station of the observation answer, as the service nests it. */
export interface ServedStation {
  id: number;
  name: string;
  type: string;
  distance: number;
  rows: Record<string, number | string | null>[];
}

/** Whether a response answers the app's request for the stations' latest rows (not their daily values). */
export const isObservationResponse = (response: Response): boolean =>
  response.url().includes('numberofstations') && response.url().includes('starttime=-72h') && response.ok();

/** The stations of an observation answer, in its order. */
export async function servedStations(response: Response): Promise<ServedStation[]> {
  const body = (await response.json()) as Record<
    string,
    Record<string, Record<string, Record<string, ServedStation['rows']>>>
  >;
  // The answer nests id, name, type and distance as object keys around the rows; each level peels
  // off one key and keeps it in scope for the innermost map. For example, {"7": {"A": {"B":
  // {"1.5": [r]}}}} gives one station with id 7, name A, type B, distance 1.5 and rows [r]. Keys
  // are strings, hence the two Number calls. An empty object gives an empty list.
  return Object.entries(body).flatMap(([id, byName]) =>
    Object.entries(byName).flatMap(([name, byType]) =>
      Object.entries(byType).flatMap(([type, byDistance]) =>
        Object.entries(byDistance).map(([distance, rows]) => ({
          id: Number(id),
          name,
          type,
          distance: Number(distance),
          rows,
        })),
      ),
    ),
  );
}

/** The station sheet of the observation panel. */
export class StationSheet {
  readonly root: Locator;

  constructor(page: Page) {
    // Looked up from the page and without the visible filter, so a count of 0 means that the sheet
    // has left the document, not merely been hidden.
    this.root = page.getByTestId('observation_station_list');
  }

  stations(): Locator {
    return this.root.getByRole('radio');
  }

  async names(): Promise<string[]> {
    // evaluateAll does not wait for rows: called before they are rendered, it gives an empty list.
    // A row without a label gives an empty string, so positions still match the rows.
    return this.stations().evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  }

  chosen(): Locator {
    return this.root.locator('[role="radio"][aria-checked="true"]');
  }

  async choose(id: number): Promise<void> {
    await this.root.getByTestId(`observation_station_${id}`).click();
    // The choice itself must close the sheet; no separate close call follows it.
    await expect(this.root).toHaveCount(0);
  }

  async close(): Promise<void> {
    await this.root.getByTestId('observation_station_list_close').click();
    await expect(this.root).toHaveCount(0);
  }
}

/** The observation panel of the weather screen. */
export class ObservationPanel {
  readonly root: Locator;
  readonly sheet: StationSheet;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('observation_panel').locator('visible=true');
    this.sheet = new StationSheet(page);
  }

  stationButton(): Locator {
    return this.root.getByTestId('observation_station_button');
  }

  async openStations(): Promise<StationSheet> {
    await this.stationButton().scrollIntoViewIfNeeded();
    await this.stationButton().click();
    // A ratio of 1 waits until the whole sheet is inside the window, so a caller does not press
    // rows while it is still sliding in.
    await expect(this.sheet.root).toBeInViewport({ ratio: 1 });
    return this.sheet;
  }

  latestTime(): Locator {
    return this.root.getByTestId('observation_latest_time');
  }

  /** A row of the latest values, such as "temperature". */
  latest(name: string): Locator {
    return this.root.getByTestId(`observation_latest_${name}`);
  }

  formatButton(format: 'chart' | 'list'): Locator {
    return this.root.getByTestId(`observation_${format}_button`);
  }

  async show(format: 'chart' | 'list'): Promise<void> {
    await this.formatButton(format).click();
    await expect(this.formatButton(format)).toHaveAttribute('aria-selected', 'true');
  }

  list(): Locator {
    return this.root.getByTestId('observation_list');
  }

  chart(kind: string): Locator {
    return this.root.getByTestId(`chart_${kind}`);
  }

  chartChip(kind: string): Locator {
    return this.root.getByTestId(`chart_parameter_${kind}`);
  }
}

/** The sun and moon boxes. */
export class SunAndMoon {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('sun_and_moon_panel').locator('visible=true');
  }

  sunBox(): Locator {
    return this.root.getByTestId('sun_box');
  }

  polarNight(): Locator {
    return this.root.getByTestId('sun_polar_night');
  }

  dayLength(): Locator {
    return this.root.getByTestId('sun_day_length');
  }

  moonPhase(): Locator {
    return this.root.getByTestId('moon_phase');
  }
}

/** The news panel. */
export class NewsPanel {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('news_panel').locator('visible=true');
  }

  cards(): Locator {
    return this.root.getByTestId('news_card');
  }

  pictures(): Locator {
    return this.root.getByTestId('news_item_image').locator('img');
  }

  defaultPictures(): Locator {
    return this.root.getByTestId('news_item_default_picture');
  }

  readMore(index: number): Locator {
    return this.root.getByTestId('news_item_read_more').nth(index);
  }
}

/** The meteorologist's snapshot card. */
export function snapshotCard(page: Page): Locator {
  return page.getByTestId('meteorologist_snapshot').locator('visible=true');
}

/** Scrolls the weather screen until the element is drawn, loading the parts below the ten-day list. */
export async function scrollTo(target: Locator): Promise<void> {
  // Waits up to 20 seconds for the element to enter the document, since parts further down may be
  // added late. The target must match a single element, or both calls fail.
  await expect(target).toBeAttached({ timeout: 20_000 });
  await target.scrollIntoViewIfNeeded();
}
