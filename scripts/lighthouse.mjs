// Lighthouse in its mobile mode (simulated slow 4G and a four times slower
// processor) against a page of the local service, in the system's Chromium.
// A returning user is one whose first-launch flow is done: the stored state
// says so before the page loads, and the browser's cache is emptied so that
// every file is fetched as on a first visit.
import { chromium } from '@playwright/test';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { CHROMIUM_ARGS } from './chromium.mjs';

// What the app keeps once the first-launch flow has ended (redux-persist's form: each field as JSON).
const RETURNING_USER_STORAGE = {
  'persist:navigation': JSON.stringify({
    tab: JSON.stringify('Weather'),
    didLaunchApp: 'true',
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
};

const AUDITS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
  speedIndex: 'speed-index',
  bytes: 'total-byte-weight',
};

async function prepareReturningUser(port, origin) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    await page.goto(`${origin}/config.json`);
    await page.evaluate((entries) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, RETURNING_USER_STORAGE);
    const session = await context.newCDPSession(page);
    await session.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    await browser.close();
  }
}

/** One Lighthouse run of `url`: the performance score (0 to 100) and the figures it is made of. */
export async function lighthouseRun(url, { chromePath, returningUser }) {
  const root = process.getuid?.() === 0;
  const chrome = await launch({
    chromePath,
    chromeFlags: ['--headless=new', ...CHROMIUM_ARGS, ...(root ? ['--no-sandbox'] : [])],
  });
  try {
    if (returningUser) await prepareReturningUser(chrome.port, new URL(url).origin);
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: returningUser,
    });
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const figures = Object.fromEntries(
      Object.entries(AUDITS).map(([name, id]) => [name, lhr.audits[id]?.numericValue ?? NaN]),
    );
    return { score: Math.round((lhr.categories.performance.score ?? 0) * 100), ...figures };
  } finally {
    chrome.kill();
  }
}

/** `runs` Lighthouse runs of `url`; the run with the median score stands for them. */
export async function lighthouseMedian(url, options, runs) {
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await lighthouseRun(url, options));
  const sorted = [...results].sort((a, b) => a.score - b.score);
  return { median: sorted[Math.floor(sorted.length / 2)], scores: results.map((result) => result.score) };
}
