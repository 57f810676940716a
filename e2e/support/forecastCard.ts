import { expect, type Locator, type Page } from '@playwright/test';

/** The rows the parameter sheet offers with the built-in configuration, and those shown by default. */
export const DEFAULT_ROWS = [
  'smartSymbol',
  'temperature',
  'feelsLike',
  'windSpeedMSwindDirection',
  'precipitation1h',
  'dayLength',
];
export const OFFERED_ROWS = [
  ...DEFAULT_ROWS.slice(0, 4),
  'hourlymaximumgust',
  'precipitation1h',
  'pop',
  'dewPoint',
  'relativeHumidity',
  'pressure',
  'uvCumulated',
  'dayLength',
];

/** Stored settings that choose an appearance before the app starts. */
export const withTheme = (theme: 'light' | 'dark') => ({
  'persist:settings': JSON.stringify({ theme: JSON.stringify(theme) }),
});

export type ChartKind = 'temperature' | 'wind' | 'precipitation' | 'humidity' | 'pressure' | 'uv';

/** The ten-day card of either layout, with its table, charts and sheets. */
export class ForecastCard {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('forecast_panel').locator('visible=true');
  }

  private control(testID: string): Locator {
    return this.root.getByTestId(testID);
  }

  formatButton(format: 'table' | 'chart'): Locator {
    return this.control(`forecast_${format}_button`);
  }

  async showCharts(): Promise<void> {
    await this.formatButton('chart').click();
    await expect(this.charts()).toBeVisible();
  }

  async showTable(): Promise<void> {
    await this.formatButton('table').click();
    await expect(this.charts()).toHaveCount(0);
  }

  /** The chart block: kind chips above one chart. */
  charts(): Locator {
    return this.control('forecast_chart');
  }

  /** The kinds whose chips are offered, in their order. */
  async offeredChartKinds(): Promise<string[]> {
    const ids = await this.root
      .locator('[data-testid^="chart_parameter_"]')
      .evaluateAll((chips) => chips.map((chip) => chip.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.replace('chart_parameter_', ''));
  }

  chartChip(kind: string): Locator {
    return this.control(`chart_parameter_${kind}`);
  }

  chart(kind: string): Locator {
    return this.control(`chart_${kind}`);
  }

  /** The drawing inside a chart's scrolling plot. */
  chartDrawing(kind: string): Locator {
    return this.control(`chart_${kind}_plot`).locator('svg').first();
  }

  /** Every chart on the card; one at a time is drawn. */
  drawnCharts(): Locator {
    return this.root.locator('[data-testid^="chart_"][role="img"]');
  }

  async chooseChart(kind: string): Promise<Locator> {
    await this.chartChip(kind).click();
    await expect(this.chart(kind)).toBeVisible();
    return this.chart(kind);
  }

  /** What the card shows in place of the charts when their part cannot be loaded. */
  chartsFailure(): Locator {
    return this.control('chart_list_failure');
  }

  async retryCharts(): Promise<void> {
    await this.control('chart_list_failure_retry').click();
  }

  /** The default layout's day list. */
  dayRows(): Locator {
    return this.root.locator('[data-testid^="forecast_day_"]');
  }

  /** The plain layout's hourly table. */
  hourTable(): Locator {
    return this.control('forecast_table');
  }

  /** What a screen reader says for the table's first hour column. */
  async firstHourSpoken(): Promise<string> {
    const column = this.control('forecast_table_hours').locator('[aria-label]').first();
    return (await column.getAttribute('aria-label')) ?? '';
  }

  sheetButton(sheet: 'params' | 'info'): Locator {
    return this.control(`${sheet}_button`);
  }

  async openParams(): Promise<ParamsSheet> {
    await this.sheetButton('params').click();
    const sheet = new ParamsSheet(this.page);
    await expect(sheet.root).toBeInViewport({ ratio: 1 });
    return sheet;
  }

  async openInfo(): Promise<InfoSheet> {
    await this.sheetButton('info').click();
    const sheet = new InfoSheet(this.page);
    await expect(sheet.root).toBeInViewport({ ratio: 1 });
    return sheet;
  }
}

/** The sheet in which the rows of the hourly views are chosen. */
export class ParamsSheet {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('weather_params_bottom_sheet');
  }

  row(name: string): Locator {
    return this.root.getByTestId(`params_row_${name}`);
  }

  async expectOn(name: string, on: boolean): Promise<void> {
    await expect(this.row(name)).toHaveAttribute('aria-checked', String(on));
  }

  async toggle(name: string): Promise<void> {
    const before = await this.row(name).getAttribute('aria-checked');
    await this.row(name).click();
    await this.expectOn(name, before !== 'true');
  }

  /** The drawn switch of a row. */
  switchOf(name: string): Locator {
    return this.root.getByTestId(`weather_params_switch_${name}`);
  }

  async restoreDefaults(): Promise<void> {
    await this.root.getByTestId('weather_params_restore_button').click();
  }

  async close(): Promise<void> {
    await this.root.getByTestId('weather_params_bottom_sheet_close_button').click();
    await expect(this.root).toHaveCount(0);
  }
}

/** The sheet that explains the forecast's marks, units and symbols. */
export class InfoSheet {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('weather_info_bottom_sheet');
  }

  async close(): Promise<void> {
    await this.root.getByTestId('weather_info_bottom_sheet_close_button').click();
    await expect(this.root).toHaveCount(0);
  }
}

/** The panels of the plain layout. */
export class PlainLayout {
  constructor(readonly page: Page) {}

  nextHourPanel(): Locator {
    return this.page.getByTestId('plain_next_hour_panel').locator('visible=true');
  }

  background(): Locator {
    return this.page.getByTestId('gradient_wrapper').locator('visible=true');
  }
}

/** The default layout's own next-hour panel, absent from the plain layout. */
export function defaultNextHourPanel(page: Page): Locator {
  return page.getByTestId('next_hour_panel');
}

/** Saves a screenshot where the lead looks for them. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results-charts/screenshots/${name}.png`, fullPage: false });
}
