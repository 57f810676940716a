import { expect, test, type Page } from '@playwright/test';

import { KelbrinApp } from './support/app';
import { expectNoSeriousAxeFaults } from './support/axe';
import { TabFrame } from './support/frame';
import { WeatherService } from './support/service';
import { WeatherScreen } from './support/weather';

test.use({ locale: 'en-GB' });

test.beforeEach(async ({ request }) => {
  await new WeatherService(request).reset();
});

interface Focused {
  /** What the focused control is called, for the failure message. */
  name: string;
  /** It lies in a screen that is not shown. */
  hidden: boolean;
}

const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { name: 'the page', hidden: false };
    const name =
      element.getAttribute('aria-label') ?? element.getAttribute('data-testid') ?? element.innerText.slice(0, 40);
    return { name, hidden: element.closest('[aria-hidden="true"], [inert]') !== null };
  });

/** The controls reached by pressing `key` again and again from the focused one, until focus comes round. */
async function walk(page: Page, key: 'Tab' | 'Shift+Tab', steps: number): Promise<Focused[]> {
  const reached: Focused[] = [];
  for (let step = 0; step < steps; step += 1) {
    await page.keyboard.press(key);
    reached.push(await focused(page));
  }
  return reached;
}

test('after every tab has been visited, Tab and Shift+Tab from the weather tab reach no control of a hidden screen', async ({
  page,
}) => {
  const frame = new TabFrame(page);
  await new KelbrinApp(page).open();
  await new WeatherScreen(page).expectForecast();
  for (const tab of ['map', 'warnings', 'others', 'weather'] as const) {
    await frame.tab(tab).click();
    await frame.expectSelected(tab);
  }

  for (const key of ['Shift+Tab', 'Tab'] as const) {
    await frame.tab('weather').focus();
    const reached = await walk(page, key, 40);
    expect(reached.filter((control) => control.hidden).map((control) => control.name)).toEqual([]);
    // The walk went somewhere: into the weather screen or along the tab bar.
    expect(new Set(reached.map((control) => control.name)).size).toBeGreaterThan(3);
  }
  await expectNoSeriousAxeFaults(page, '[role="tablist"]');
});
