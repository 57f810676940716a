import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

/** A place as the app stores and shows it. */
export interface Place {
  id: number;
  name: string;
  area: string;
  lat: number;
  lon: number;
  country: string;
  timezone: string;
}

/** One hourly step of the service's forecast answer, as far as the tests read it. */
export interface ServedStep {
  epochtime: number;
  temperature: number | null;
  /** UTC, without a zone mark. */
  sunrise: string | null;
}

/** The place search's record of a place, exactly as the app would get it. */
export async function findPlace(request: APIRequestContext, name: string): Promise<Place> {
  const response = await request.get('/autocomplete', { params: { lang: 'fi', pattern: name } });
  const body = (await response.json()) as { autocomplete: { result: Place[] } };
  const place = body.autocomplete.result.find((candidate) => candidate.name === name);
  if (!place) throw new Error(`the place search knows no ${name}`);
  return place;
}

/** Storage entries that start the app at `place`, in the stored slices' format. */
export function storedPlace(place: Place): Record<string, string> {
  return { 'persist:location': JSON.stringify({ current: JSON.stringify(place) }) };
}

export function storedClockType(clockType: 12 | 24): Record<string, string> {
  return { 'persist:settings': JSON.stringify({ clockType: JSON.stringify(clockType) }) };
}

/** Whether a request is the app's main forecast request (not the UV one). */
export const isForecastRequest = (url: string): boolean =>
  url.includes('/timeseries?') && url.includes('producer=default') && !url.includes('numberofstations');

/** The first text of each element: the hour of a strip cell or of a table column. */
function firstTexts(elements: Locator): Promise<string[]> {
  return elements.evaluateAll((all) =>
    all.map((element) => element.querySelector('[dir="auto"]')?.textContent?.trim() ?? ''),
  );
}

/** The day modal over the ten-day list. */
export class DayModal {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('daily_modal');
  }

  title(): Locator {
    return this.root.getByRole('heading');
  }

  previous(): Locator {
    return this.root.getByTestId('daily_modal_previous');
  }

  next(): Locator {
    return this.root.getByTestId('daily_modal_next');
  }

  dayLength(): Locator {
    return this.root.getByTestId('day_duration');
  }

  closeButton(): Locator {
    return this.root.getByTestId('forecast_modal_close_button');
  }

  /** A 6-hour segment button by its text ("12-17"), spoken after the text of "at". */
  segment(hours: string): Locator {
    return this.root.getByRole('button', { name: new RegExp(` ${hours}$`) });
  }

  segments(): Locator {
    return this.root.getByRole('button', { name: / \d\d-\d\d$/ });
  }

  /** The text of the segment shown as chosen. */
  async chosenSegment(): Promise<string> {
    const chosen = this.root
      .locator('[aria-pressed="true"], [aria-selected="true"]')
      .filter({ hasText: /^\d\d-\d\d$/ });
    return (await chosen.innerText()).trim();
  }

  /** The hour of the column at the left edge of the hour list. */
  async leftHour(): Promise<number> {
    const list = this.root.getByTestId('modal_hour_list');
    const index = await list.evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll<HTMLElement>('*')].find(
        (node) => node.scrollWidth > node.clientWidth,
      );
      return Math.round((scroller?.scrollLeft ?? 0) / 48);
    });
    const hours = await this.hours();
    return Number(hours[index]);
  }

  /** The mark beside the table that shows it scrolls. */
  scrollCue(): Locator {
    return this.root.getByTestId('modal_hour_table_cue');
  }

  /** The table's vertical scroll area. */
  tableArea(): Locator {
    return this.root.getByTestId('modal_hour_table');
  }

  polarNight(): Locator {
    return this.dayLength().getByTestId('polar_night');
  }

  midnightSun(): Locator {
    return this.dayLength().getByTestId('midnight_sun');
  }

  /** The hours of the table's columns, as shown. */
  hours(): Promise<string[]> {
    return firstTexts(this.root.getByTestId('modal_hour_list').locator('[aria-label]'));
  }

  async goForward(): Promise<void> {
    await this.next().click();
  }

  async goBack(): Promise<void> {
    await this.previous().click();
  }

  async close(): Promise<void> {
    await this.root.getByTestId('forecast_modal_close_button').click();
    await expect(this.root).toHaveCount(0);
  }
}

/** The first screen of the Weather tab in the default layout. */
export class WeatherScreen {
  readonly root: Locator;
  readonly modal: DayModal;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('weather_view').locator('visible=true');
    this.modal = new DayModal(page);
  }

  nextHourPanel(): Locator {
    return this.root.getByTestId('next_hour_panel');
  }

  nextHourBar(): Locator {
    return this.root.getByTestId('next_hour_bar');
  }

  temperature(): Locator {
    return this.root.getByTestId('next_hour_temperature');
  }

  place(): Locator {
    return this.root.getByTestId('next_hour_place');
  }

  strip(): Locator {
    return this.root.getByTestId('next_hours_strip');
  }

  /** One element per hour of the strip. */
  stripCells(): Locator {
    return this.strip().getByTestId('next_hours_forecast').locator('[aria-label]');
  }

  /** The time texts of the strip's cells, in order. */
  stripHours(): Promise<string[]> {
    return firstTexts(this.stripCells());
  }

  forecastPanel(): Locator {
    return this.root.getByTestId('forecast_panel');
  }

  dayRow(index: number): Locator {
    return this.forecastPanel().getByTestId(`forecast_day_${index}`);
  }

  dayRows(): Locator {
    return this.forecastPanel().locator('[data-testid^="forecast_day_"]');
  }

  formatButton(format: 'table' | 'chart'): Locator {
    return this.forecastPanel().getByTestId(`forecast_${format}_button`);
  }

  /** The error banner over the tabs. */
  errorBanner(): Locator {
    return this.page.getByTestId('error_banner');
  }

  /** The panel's temperature as a number, read from the big digits. */
  async shownTemperature(): Promise<number> {
    const text = await this.temperature().innerText();
    const match = /(-?\d+)/.exec(text.replace('\u2212', '-'));
    if (!match) throw new Error(`no temperature in "${text}"`);
    return Number(match[1]);
  }

  /** Waits until the next hour, the strip and the first day row are drawn. */
  async expectForecast(): Promise<void> {
    await expect(this.temperature()).toBeVisible();
    await expect(this.stripCells().first()).toBeAttached();
    await expect(this.dayRow(0)).toBeVisible();
  }

  async openDay(index: number): Promise<DayModal> {
    await this.dayRow(index).scrollIntoViewIfNeeded();
    await this.dayRow(index).click();
    await expect(this.modal.root).toBeVisible();
    return this.modal;
  }

  /**
   * The service lets the browser keep answers for a minute of real time, which
   * a test that moves the page's clock forward never lets pass.
   */
  async bypassBrowserCache(): Promise<void> {
    // Routing requests switches the browser's HTTP cache off.
    await this.page.route('**/timeseries?**', (route) => route.continue());
  }

  /** Saves a picture of the page beside the run's other output. */
  async screenshot(name: string): Promise<void> {
    const dir = join(test.info().project.outputDir, 'screenshots');
    mkdirSync(dir, { recursive: true });
    // Lets the modal's fade and the pictures settle.
    await this.page.waitForTimeout(400);
    await this.page.screenshot({ path: join(dir, `${name}.png`) });
  }
}

/** The computed background colour of an element, as [r, g, b]. */
export async function backgroundOf(locator: Locator): Promise<[number, number, number]> {
  const colour = await locator.evaluate((element) => getComputedStyle(element).backgroundColor);
  const [r = 0, g = 0, b = 0] = (colour.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return [r, g, b];
}

/** Relative brightness from 0 (black) to 1 (white). */
export const brightness = ([r, g, b]: [number, number, number]): number => (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
