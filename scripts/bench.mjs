// Measures the web build: the main bundle's gzipped size, and the time from
// navigation start to the app's first frame beside a bare page that fetches the
// same forecast from the same service and draws it as a table.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8097);
const BASE = `http://127.0.0.1:${PORT}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const NOW = '2026-12-28T10:00:00.000Z';

function build() {
  if (existsSync('dist/index.html') && process.env.BENCH_SKIP_BUILD) return;
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function bundleSize() {
  const dir = 'dist/_expo/static/js/web';
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const main = files.find((name) => name.startsWith('index-')) ?? files[0];
  const raw = readFileSync(join(dir, main));
  return { name: main, raw: raw.length, gzip: gzipSync(raw, { level: 9 }).length };
}

const BARE_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>bare</title></head><body><table id="t"></table>
<script>
const params = 'geoid=658225&endtime=data&format=json&attributes=geoid&lang=fi&tz=utc&who=bench&producer=default&param=geoid,epochtime,localtime,name,temperature,smartSymbol';
fetch('/timeseries?' + params).then(r => r.json()).then(body => {
  const rows = body['658225'] || [];
  document.getElementById('t').innerHTML = rows.map(r => '<tr><td>' + r.localtime + '</td><td>' + r.temperature + '</td></tr>').join('');
  requestAnimationFrame(() => { window.__drawn = performance.now(); });
});
</script></body></html>`;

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

// The moment the first frame shows: the tab bar's first button is in the page.
const FIRST_FRAME_PROBE = () => {
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="navigation_weather"]')) {
      observer.disconnect();
      requestAnimationFrame(() => {
        window.__drawn = performance.now();
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
};

async function measure(browser, path, probe) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    if (probe) await page.addInitScript(probe);
    await page.goto(`${BASE}${path}`);
    await page.waitForFunction(() => typeof window.__drawn === 'number', null, { timeout: 30000 });
    times.push(await page.evaluate(() => window.__drawn));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

build();
writeFileSync('dist/bench-bare.html', BARE_PAGE);
const size = bundleSize();
const service = spawn('npx', ['tsx', 'tools/weather-service/main.ts'], {
  env: { ...process.env, PORT: String(PORT), KELBRIN_SERVICE_NOW: NOW },
  stdio: 'ignore',
});
try {
  await waitForService();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const bare = await measure(browser, '/bench-bare.html');
  const app = await measure(browser, '/?e2e=true', FIRST_FRAME_PROBE);
  await browser.close();
  console.log(`main bundle ${size.name}: ${(size.raw / 1024).toFixed(1)} KB, ${(size.gzip / 1024).toFixed(1)} KB gzipped`);
  console.log(`bare page, forecast drawn as a table: ${bare.toFixed(0)} ms (median of ${RUNS})`);
  console.log(`app, first frame drawn: ${app.toFixed(0)} ms (median of ${RUNS}), ${(app / bare).toFixed(2)} x the bare page`);
} finally {
  service.kill();
}
