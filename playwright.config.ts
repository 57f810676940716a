import { defineConfig, devices } from '@playwright/test';

import { E2E_PORT, FIXED_NOW, FIXED_ZONE } from './e2e/fixedClock';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

const baseURL = `http://127.0.0.1:${E2E_PORT}`;

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  // The tests share one service whose fault modes they switch.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  // On-demand parts (the charts among them) can take over five seconds to arrive on a busy machine.
  expect: { timeout: 10_000 },
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: {
    baseURL,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    timezoneId: FIXED_ZONE,
    locale: 'fi-FI',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  webServer: {
    command: 'npx tsx tools/weather-service/main.ts',
    url: `${baseURL}/config.json`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { PORT: String(E2E_PORT), KELBRIN_SERVICE_NOW: FIXED_NOW, KELBRIN_DIST: 'dist' },
  },
});
