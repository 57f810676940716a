// Measures the web build against the local service: the gzipped size of the
// scripts the page loads first (the main bundle) and of the chunks it loads on
// demand; the time from navigation start to the app's first frame and to its
// first forecast drawn, beside a bare page that fetches the same forecast and
// draws it as a table and a framework page (scripts/bench-framework) that does
// the same with the view and navigation libraries alone; the longest long task while the day modal opens,
// while the ten-day card switches to its charts, while the observation panel's
// station sheet opens and while the warnings tab opens; and on the map tab, the time
// from opening it to the first radar frame drawn and the longest long task
// while its animation plays for ten seconds; the longest long task while the
// weather-symbol layer is panned and zoomed out to the whole country and back; the largest packages and source
// folders of the first scripts (from the export's source maps); the start-up
// breakdown the app marks (stored state restored, text lookup ready, fonts
// loaded); and Lighthouse in its mobile mode against the local service, for a
// returning user (weather screen) and a new one (first-launch screens). Prints
// each figure with its budget; it does not fail on a figure over budget.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { contentsOf } from './bundleContents.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { lighthouseMedian } from './lighthouse.mjs';
import { buildWeb } from './webBuild.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8097);
const BASE = `http://127.0.0.1:${PORT}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// How many times slower than this machine the pages' processor runs, to stand in for a phone.
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 1);
const NOW = '2026-12-28T10:00:00.000Z';
const APP_PATH = '/';
const VIEWPORT = { width: 390, height: 844 };
// The global that the web build reads its launch arguments from (src/platform/launchArguments.shared.ts).
const LAUNCH_ARGUMENTS_GLOBAL = '__kelbrinLaunchArguments';

const BUDGET = {
  bundleKb: 360,
  // The first forecast against the framework page's.
  forecastRatio: 1.8,
  longTaskMs: 100,
  playingLongTaskMs: 50,
  lighthouseScore: 70,
  lcpMs: 4000,
  cls: 0.1,
  symbolsLongTaskMs: 50,
};
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const PACKAGES_LISTED = 20;
const PLAY_MS = 10_000;

const EXPORT_ENV = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
const FRAMEWORK_BASE = '/bench-framework';
const FRAMEWORK_DIST = resolve('dist', FRAMEWORK_BASE.slice(1));

function exportWeb(cwd, outputDir) {
  if (!buildWeb({ outputDir, cwd, env: EXPORT_ENV, sourceMaps: true })) process.exit(1);
}

/**
 * Builds the framework page (scripts/bench-framework) as a project of its own
 * that shares our installed packages, served under FRAMEWORK_BASE.
 */
function buildFrameworkPage() {
  const root = mkdtempSync(join(tmpdir(), 'kelbrin-bench-'));
  try {
    const { dependencies } = JSON.parse(readFileSync('package.json', 'utf8'));
    writeFileSync(
      join(root, 'package.json'),
      JSON.stringify({ name: 'bench-framework', private: true, main: 'index.tsx', dependencies }),
    );
    const expo = {
      name: 'bench',
      slug: 'bench',
      experiments: { baseUrl: FRAMEWORK_BASE },
      web: { bundler: 'metro', output: 'single' },
    };
    writeFileSync(join(root, 'app.json'), JSON.stringify({ expo }));
    writeFileSync(join(root, 'index.tsx'), readFileSync('scripts/bench-framework/index.tsx'));
    symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'dir');
    exportWeb(root, FRAMEWORK_DIST);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

function build() {
  if (existsSync('dist/index.html') && existsSync(join(FRAMEWORK_DIST, 'index.html')) && process.env.BENCH_SKIP_BUILD)
    return;
  exportWeb(process.cwd(), 'dist');
  buildFrameworkPage();
}

/** The scripts that index.html loads; the chunks loaded later on demand are reported apart. */
function bundleSize() {
  const dir = 'dist/_expo/static/js/web';
  const html = readFileSync('dist/index.html', 'utf8');
  const initial = [...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((match) => match[1]);
  if (initial.length === 0) throw new Error('dist/index.html loads no script');
  const sum = (names, size) => names.reduce((total, name) => total + size(readFileSync(join(dir, name))), 0);
  const gzipped = (content) => gzipSync(content, { level: 9 }).length;
  const chunks = readdirSync(dir).filter((name) => name.endsWith('.js') && !initial.includes(name));
  return {
    name: initial.join(' + '),
    raw: sum(initial, (content) => content.length),
    gzip: sum(initial, gzipped),
    chunks: chunks.length,
    chunksGzip: sum(chunks, gzipped),
    each: chunks
      .map((name) => ({ name, gzip: gzipped(readFileSync(join(dir, name))) }))
      .sort((a, b) => b.gzip - a.gzip),
    contents: initial.every((name) => existsSync(join(dir, `${name}.map`)))
      ? contentsOf(initial.map((name) => join(dir, name)))
      : [],
  };
}

/** The bare page: the app's own forecast requests, answered rows drawn as a table. */
function barePage(requestPaths) {
  return `<!doctype html><html><head><meta charset="utf-8"><title>bare</title></head><body><table id="t"></table>
<script>
const paths = ${JSON.stringify(requestPaths)};
Promise.all(paths.map((path) => fetch(path).then((r) => r.json()))).then(([body]) => {
  const rows = Object.values(body)[0] || [];
  document.getElementById('t').innerHTML = rows.map((r) => '<tr><td>' + r.localtime + '</td><td>' + r.temperature + '</td></tr>').join('');
  requestAnimationFrame(() => { window.__drawn = performance.now(); });
});
</script></body></html>`;
}

async function waitForService() {
  for (let i = 0; i < 100; i += 1) {
    try {
      const response = await fetch(`${BASE}/config.json`);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the weather service did not start');
}

// Runs in the page before the app: marks the first frame (the tab bar's first
// button), the first forecast (the next hour's temperature or a day row) and
// collects long tasks.
const PAGE_PROBES = () => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const marks = [
    ['__drawn', '[data-testid="navigation_weather"]'],
    ['__forecastDrawn', '[data-testid="next_hour_temperature"], [data-testid^="forecast_day_"]'],
  ];
  const observer = new MutationObserver(() => {
    for (const [name, selector] of marks) {
      if (window[name] === undefined && document.querySelector(selector)) {
        window[name] = null;
        requestAnimationFrame(() => {
          window[name] = performance.now();
        });
      }
    }
    if (marks.every(([name]) => window[name] !== undefined)) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
};

// The start-up marks of the app (src/platform/startupMarks.web.ts) beside the
// page's own times: index.html and the first scripts received, the forecast's answer.
const STARTUP_MARK_PREFIX = 'kelbrin:';
const STARTUP_STEPS = (prefix) => {
  const steps = {};
  const [navigation] = performance.getEntriesByType('navigation');
  if (navigation) steps.pageReceived = navigation.responseEnd;
  const resources = performance.getEntriesByType('resource');
  const scripts = resources.filter(
    (entry) =>
      entry.initiatorType === 'script' && document.querySelector(`script[src="${new URL(entry.name).pathname}"]`),
  );
  if (scripts.length > 0) steps.scriptsReceived = Math.max(...scripts.map((entry) => entry.responseEnd));
  const fonts = resources.filter((entry) => /\.(woff2?|ttf)$/.test(new URL(entry.name).pathname));
  if (fonts.length > 0) steps.fontFilesReceived = Math.max(...fonts.map((entry) => entry.responseEnd));
  const forecast = resources.find(
    (entry) => entry.name.includes('/timeseries?') && /producer=default\b/.test(entry.name),
  );
  if (forecast) {
    steps.forecastAsked = forecast.startTime;
    steps.forecastReceived = forecast.responseEnd;
  }
  for (const mark of performance.getEntriesByType('mark')) {
    if (mark.name.startsWith(prefix)) steps[mark.name.slice(prefix.length)] = mark.startTime;
  }
  return steps;
};
const STARTUP_ORDER = [
  ['pageReceived', 'index.html received'],
  ['scriptsReceived', 'first scripts received'],
  ['fontFilesReceived', 'font files received'],
  ['scriptsRun', 'first scripts evaluated'],
  ['fontsReady', 'fonts loaded'],
  ['stateRestored', 'stored state restored'],
  ['textsReady', 'text lookup ready'],
  ['forecastAsked', 'forecast asked'],
  ['forecastReceived', 'forecast received'],
  ['frameShown', 'frame shown'],
];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// The page's clock starts at the service's time and runs on. Playwright's own
// clock would also replace performance.now(), whose time line the long tasks use.
const SHIFTED_CLOCK = (now) => {
  const RealDate = Date;
  const offset = now - RealDate.now();
  class ShiftedDate extends RealDate {
    constructor(...args) {
      super(...(args.length > 0 ? args : [RealDate.now() + offset]));
    }
    static now() {
      return RealDate.now() + offset;
    }
  }
  window.Date = ShiftedDate;
};

async function newPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, timezoneId: 'Europe/Helsinki', locale: 'fi-FI' });
  await context.addInitScript(SHIFTED_CLOCK, Date.parse(NOW));
  // The tests' launch argument: the app opens on the weather screen, not the first-launch flow.
  await context.addInitScript((name) => {
    window[name] = { e2e: true };
  }, LAUNCH_ARGUMENTS_GLOBAL);
  const page = await context.newPage();
  if (CPU_SLOWDOWN > 1)
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

const isForecastRequest = (url) =>
  url.includes('/timeseries?') && !url.includes('numberofstations') && /producer=(default|uv)\b/.test(url);

/** The paths of the app's forecast requests, as it sends them. */
async function appForecastRequests(browser) {
  const { context, page } = await newPage(browser);
  const paths = [];
  page.on('request', (request) => {
    if (isForecastRequest(request.url())) paths.push(request.url().slice(BASE.length));
  });
  await page.goto(`${BASE}${APP_PATH}`);
  await page.getByTestId('forecast_day_0').waitFor({ timeout: 30000 });
  await context.close();
  if (paths.length === 0) throw new Error('the app sent no forecast request');
  return paths;
}

/** The median time to `window.__drawn` of a page that marks its own drawing. */
async function measureMarkedPage(browser, path, requestPaths = []) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { context, page } = await newPage(browser);
    await page.addInitScript((paths) => {
      window.__benchPaths = paths;
    }, requestPaths);
    await page.goto(`${BASE}${path}`);
    await page.waitForFunction(() => typeof window.__drawn === 'number', null, { timeout: 30000 });
    times.push(await page.evaluate(() => window.__drawn));
    await context.close();
  }
  return median(times);
}

/** Waits until no long task has started for `quietMs`, at most `limitMs`. */
async function settle(page, quietMs = 500, limitMs = 5000) {
  await page.evaluate(
    ({ quietMs, limitMs }) =>
      new Promise((resolve) => {
        const started = performance.now();
        const check = () => {
          const last = window.__longTasks.at(-1);
          const lastEnd = last ? last.start + last.duration : 0;
          const now = performance.now();
          if (now - Math.max(lastEnd, started) >= quietMs || now - started >= limitMs) resolve();
          else setTimeout(check, 50);
        };
        check();
      }),
    { quietMs, limitMs },
  );
}

/** The longest long task that starts while `action` runs and the page settles after it. */
async function longestTaskDuring(page, action) {
  await settle(page);
  const from = await page.evaluate(() => performance.now());
  await action();
  await settle(page);
  return page.evaluate(
    (since) => Math.max(0, ...window.__longTasks.filter((task) => task.start >= since).map((task) => task.duration)),
    from,
  );
}

async function measureApp(browser) {
  const firstFrame = [];
  const firstForecast = [];
  const modal = [];
  const charts = [];
  const stationSheet = [];
  const warnings = [];
  const startup = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { context, page } = await newPage(browser);
    await page.addInitScript(PAGE_PROBES);
    await page.goto(`${BASE}${APP_PATH}`);
    await page.waitForFunction(
      () => typeof window.__forecastDrawn === 'number' && typeof window.__drawn === 'number',
      null,
      {
        timeout: 30000,
      },
    );
    firstFrame.push(await page.evaluate(() => window.__drawn));
    firstForecast.push(await page.evaluate(() => window.__forecastDrawn));
    startup.push(await page.evaluate(STARTUP_STEPS, STARTUP_MARK_PREFIX));

    await page.getByTestId('forecast_day_1').waitFor();
    modal.push(
      await longestTaskDuring(page, async () => {
        await page.getByTestId('forecast_day_1').click();
        await page.getByTestId('daily_modal').waitFor();
      }),
    );
    await page.getByTestId('forecast_modal_close_button').click();
    await page.getByTestId('daily_modal').waitFor({ state: 'detached' });

    charts.push(
      await longestTaskDuring(page, async () => {
        await page.getByTestId('forecast_chart_button').click();
        await page.getByTestId('forecast_chart').locator('svg').first().waitFor();
      }),
    );

    const stationButton = page.getByTestId('observation_station_button');
    await stationButton.scrollIntoViewIfNeeded();
    stationSheet.push(
      await longestTaskDuring(page, async () => {
        await stationButton.click();
        await page.getByTestId('observation_station_list').waitFor();
      }),
    );
    await page.getByTestId('observation_station_list_close').click();
    await page.getByTestId('observation_station_list').waitFor({ state: 'detached' });

    warnings.push(
      await longestTaskDuring(page, async () => {
        await page.getByTestId('navigation_warnings').click();
        await page.getByTestId('warnings_panel').locator('visible=true').waitFor();
        await page
          .frameLocator('[data-testid="warnings_webview"]')
          .locator('vintor-alert-client > *')
          .first()
          .waitFor();
      }),
    );
    await context.close();
  }
  return { firstFrame, firstForecast, modal, charts, stationSheet, warnings, startup };
}

// Runs in the page: marks when the shown tile layer of the map has drawn all its tiles.
const RADAR_PROBE = () =>
  new Promise((resolve) => {
    const check = () => {
      const shown = [...document.querySelectorAll('.map-url-tile')].filter((layer) => layer.style.opacity === '1');
      const drawn = shown.some((layer) => {
        const tiles = [...layer.querySelectorAll('img.leaflet-tile')];
        return tiles.length > 0 && tiles.every((tile) => tile.classList.contains('leaflet-tile-loaded'));
      });
      if (drawn) requestAnimationFrame(() => resolve(performance.now()));
      else requestAnimationFrame(check);
    };
    check();
  });

/** Opening the map tab to its first radar frame drawn, then the animation playing for ten seconds. */
async function measureMap(browser) {
  const firstFrame = [];
  const playing = [];
  const steps = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { context, page } = await newPage(browser);
    await page.addInitScript(PAGE_PROBES);
    await page.goto(`${BASE}${APP_PATH}`);
    await page.getByTestId('forecast_day_1').waitFor({ timeout: 30000 });
    await settle(page);
    const opened = await page.evaluate(() => performance.now());
    const drawn = page.evaluate(RADAR_PROBE);
    await page.getByTestId('navigation_map').click();
    firstFrame.push((await drawn) - opened);

    const label = page.getByTestId('time_slider_time');
    const before = await label.innerText();
    playing.push(
      await longestTaskDuring(page, async () => {
        await page.getByTestId('time_slider_play_button').click();
        await page.waitForTimeout(PLAY_MS);
        await page.getByTestId('time_slider_play_button').click();
      }),
    );
    steps.push(before === (await label.innerText()) ? 0 : 1);
    await context.close();
  }
  return { firstFrame, playing, moved: steps.every((moved) => moved === 1) };
}

function printSizes(size) {
  const bundleKb = size.gzip / 1024;
  console.log(
    `first scripts (${size.name}): ${(size.raw / 1024).toFixed(1)} KB, ${bundleKb.toFixed(1)} KB gzipped` +
      ` (budget ${BUDGET.bundleKb} KB): ${verdict(bundleKb <= BUDGET.bundleKb)};` +
      ` ${size.chunks} chunks loaded on demand, ${(size.chunksGzip / 1024).toFixed(1)} KB gzipped`,
  );
  console.log(
    `chunks loaded on demand, gzipped: ${size.each.map(({ name, gzip }) => `${name.replace(/-[0-9a-f]{32}\.js$/, '')} ${(gzip / 1024).toFixed(1)} KB`).join(', ')}`,
  );
  if (size.contents.length === 0) return;
  console.log(`largest packages and source folders of the first scripts (KB of script; KB gzipped alone):`);
  for (const { group, raw, gzip } of size.contents.slice(0, PACKAGES_LISTED)) {
    console.log(`  ${(raw / 1024).toFixed(1).padStart(7)} ${(gzip / 1024).toFixed(1).padStart(6)}  ${group}`);
  }
}

async function printLighthouse(browserPath) {
  if (LIGHTHOUSE_RUNS <= 0) return;
  const users = [
    ['returning user, weather screen', true],
    ['new user, first-launch screens', false],
  ];
  for (const [label, returningUser] of users) {
    const { median: run, scores } = await lighthouseMedian(
      `${BASE}${APP_PATH}`,
      { chromePath: browserPath, returningUser },
      LIGHTHOUSE_RUNS,
    );
    const ok = run.score >= BUDGET.lighthouseScore && run.lcp <= BUDGET.lcpMs && run.cls < BUDGET.cls;
    console.log(
      `Lighthouse mobile, ${label}: performance ${run.score} (runs ${scores.join(', ')}; budget ${BUDGET.lighthouseScore});` +
        ` first contentful paint ${(run.fcp / 1000).toFixed(1)} s, largest ${(run.lcp / 1000).toFixed(1)} s (budget ${BUDGET.lcpMs / 1000} s),` +
        ` total blocking time ${ms(run.tbt)}, layout shift ${run.cls.toFixed(3)} (budget under ${BUDGET.cls}),` +
        ` speed index ${(run.speedIndex / 1000).toFixed(1)} s, ${(run.bytes / 1024).toFixed(0)} KB transferred: ${verdict(ok)}`,
    );
  }
}

const SYMBOL_LAYER = 7;

/** Drags the map by `dx`, `dy` with the mouse, in small moves as a hand does. */
async function dragMap(page, dx, dy) {
  const box = await page.getByTestId('map').boundingBox();
  const x = box.x + box.width * 0.4;
  const y = box.y + box.height * 0.45;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x + (dx * step) / 12, y + (dy * step) / 12);
  await page.mouse.up();
  // Each completed move regroups the markers.
  await page.waitForTimeout(700);
}

async function pressZoom(page, button, times) {
  for (let i = 0; i < times; i += 1) {
    await page.getByTestId(button).click();
    await page.waitForTimeout(700);
  }
}

const PAN_MOVES = [
  [160, 0],
  [0, 160],
  [-160, 0],
  [0, -160],
];

/**
 * The symbol layer opened on the map tab, panned four ways around the place,
 * zoomed out to the whole country, panned there, and zoomed back in.
 */
async function measureSymbolLayer(browser) {
  const moving = [];
  let markers = 0;
  for (let i = 0; i < RUNS; i += 1) {
    const { context, page } = await newPage(browser);
    await page.addInitScript(PAGE_PROBES);
    await page.addInitScript((layer) => {
      localStorage.setItem('persist:map', JSON.stringify({ activeOverlay: JSON.stringify(layer) }));
    }, SYMBOL_LAYER);
    await page.goto(`${BASE}${APP_PATH}`);
    await page.getByTestId('forecast_day_1').waitFor({ timeout: 30000 });
    await page.getByTestId('navigation_map').click();
    const shown = page.locator('[data-testid^="timeseries_marker_"]');
    await shown.first().waitFor({ state: 'attached', timeout: 30000 });
    moving.push(
      await longestTaskDuring(page, async () => {
        for (const [dx, dy] of PAN_MOVES) await dragMap(page, dx, dy);
        await pressZoom(page, 'map_zoom_out_button', 3);
        markers = Math.max(markers, await shown.count());
        for (const [dx, dy] of PAN_MOVES) await dragMap(page, dx, dy);
        await pressZoom(page, 'map_zoom_in_button', 3);
      }),
    );
    await context.close();
  }
  return { moving, markers };
}

const verdict = (ok) => (ok ? 'ok' : 'over');
const ms = (value) => `${value.toFixed(0)} ms`;
const spread = (values) => `median of ${values.length}, worst ${ms(Math.max(...values))}`;

async function portAnswers() {
  try {
    await fetch(`${BASE}/config.json`);
    return true;
  } catch {
    return false;
  }
}

const load = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');
console.log(`machine: ${cpus().length} cores, load average ${load()} (1, 5, 15 min)`);
build();
const size = bundleSize();
printSizes(size);
if (await portAnswers()) throw new Error(`port ${PORT} is taken; set BENCH_PORT to a free one`);
// In a process group of its own, so that stopping it also stops the server that npx starts.
const service = spawn('npx', ['tsx', 'tools/weather-service/main.ts'], {
  env: { ...process.env, PORT: String(PORT), KELBRIN_SERVICE_NOW: NOW },
  stdio: 'ignore',
  detached: true,
});
try {
  await waitForService();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const requestPaths = await appForecastRequests(browser);
  writeFileSync('dist/bench-bare.html', barePage(requestPaths));
  const bare = await measureMarkedPage(browser, '/bench-bare.html');
  const framework = await measureMarkedPage(browser, `${FRAMEWORK_BASE}/`, requestPaths);
  const app = await measureApp(browser);
  const map = await measureMap(browser);
  const symbols = await measureSymbolLayer(browser);
  await browser.close();

  const firstFrame = median(app.firstFrame);
  const firstForecast = median(app.firstForecast);
  const ratio = firstForecast / framework;
  const modal = median(app.modal);
  const charts = median(app.charts);
  const stationSheet = median(app.stationSheet);
  const warnings = median(app.warnings);
  console.log(`bare page, forecast drawn as a table: ${ms(bare)} (median of ${RUNS})`);
  console.log(
    `framework page (the view and navigation libraries alone), forecast drawn as texts: ${ms(framework)}` +
      ` (median of ${RUNS}), ${(framework / bare).toFixed(2)} x the bare page`,
  );
  console.log(
    `app, first frame drawn: ${ms(firstFrame)} (median of ${RUNS}), ${(firstFrame / framework).toFixed(2)} x the framework page`,
  );
  console.log(
    `app, first forecast drawn: ${ms(firstForecast)} (${spread(app.firstForecast)}) against the framework page's ${ms(framework)},` +
      ` ${ratio.toFixed(2)} x (budget ${BUDGET.forecastRatio} x): ${verdict(ratio <= BUDGET.forecastRatio)};` +
      ` ${(firstForecast / bare).toFixed(2)} x the bare page`,
  );
  console.log('app start-up, median time from navigation start:');
  for (const [step, label] of STARTUP_ORDER) {
    const times = app.startup.map((steps) => steps[step]).filter((time) => typeof time === 'number');
    if (times.length > 0) console.log(`  ${label.padEnd(26)} ${ms(median(times)).padStart(8)}`);
  }
  console.log(
    `day modal opening, longest long task: ${ms(modal)} (${spread(app.modal)})` +
      ` (budget ${BUDGET.longTaskMs} ms): ${verdict(modal <= BUDGET.longTaskMs)}`,
  );
  console.log(
    `ten-day charts drawing, longest long task: ${ms(charts)} (${spread(app.charts)})` +
      ` (budget ${BUDGET.longTaskMs} ms): ${verdict(charts <= BUDGET.longTaskMs)}`,
  );
  console.log(
    `station sheet opening, longest long task: ${ms(stationSheet)} (${spread(app.stationSheet)})` +
      ` (budget ${BUDGET.longTaskMs} ms): ${verdict(stationSheet <= BUDGET.longTaskMs)}`,
  );
  const mapFrame = median(map.firstFrame);
  const mapPlaying = median(map.playing);
  console.log(`map tab opened to its first radar frame drawn: ${ms(mapFrame)} (${spread(map.firstFrame)})`);
  console.log(
    `map animation playing for ${PLAY_MS / 1000} s, longest long task: ${ms(mapPlaying)} (${spread(map.playing)})` +
      ` (budget ${BUDGET.playingLongTaskMs} ms): ${verdict(Math.max(...map.playing) <= BUDGET.playingLongTaskMs)}` +
      `${map.moved ? '' : '; the slider did not move'}`,
  );
  console.log(
    `warnings tab opening, longest long task: ${ms(warnings)} (${spread(app.warnings)})` +
      ` (budget ${BUDGET.longTaskMs} ms): ${verdict(warnings <= BUDGET.longTaskMs)}`,
  );
  const symbolsMoving = median(symbols.moving);
  console.log(
    `weather-symbol layer panned and zoomed out to the country and back (${symbols.markers} markers on the country view), longest long task:` +
      ` ${ms(symbolsMoving)} (${spread(symbols.moving)}) (budget ${BUDGET.symbolsLongTaskMs} ms):` +
      ` ${verdict(Math.max(...symbols.moving) <= BUDGET.symbolsLongTaskMs)}`,
  );
  await printLighthouse(findChromium());
  console.log(`machine load average at the end: ${load()}`);
} finally {
  process.kill(-service.pid, 'SIGTERM');
}
