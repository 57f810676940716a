// The whole check, in order: type check, lint, formatting, layer rules, unit and component
// tests, web build, phone bundle, browser tests. Ends with one line "N passed, N failed".
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const expoEnv = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
const results = { passed: 0, failed: 0 };
mkdirSync('test-results', { recursive: true });

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const outcome = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return outcome.status === 0;
}

function step(label, command, args, env) {
  const ok = run(label, command, args, env);
  results[ok ? 'passed' : 'failed'] += 1;
  return ok;
}

/** Whether the phone bundle of an Android export is Hermes bytecode, by its file's magic number. */
function isHermesBundle(dir) {
  const bundles = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.hbc')) : [];
  if (bundles.length === 0) return false;
  return readFileSync(join(dir, bundles[0])).subarray(0, 8).equals(Buffer.from('c61fbc03c103191f', 'hex'));
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

// The browser tests need a Chromium: bring Debian's, or stop at once with the command that would.
if (!run('browser for the browser tests', 'scripts/install-chromium.sh', [])) {
  console.log('\n0 passed, 1 failed');
  process.exit(1);
}

step('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
step('type check (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
step('lint', 'npx', ['eslint', '.']);
step('formatting', 'npm', ['run', '--silent', 'format:check']);
step('layers', 'npm', ['run', '--silent', 'layers']);

const jestReport = 'test-results/jest.json';
rmSync(jestReport, { force: true });
const jestOk = run('unit and component tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
const jest = readJson(jestReport);
if (jest) {
  results.passed += jest.numPassedTests;
  results.failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}
if (!jestOk && (!jest || jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0) === 0)) results.failed += 1;

const built = step('web build', 'node', ['scripts/webBuild.mjs', '--output-dir', 'dist', '--clear'], expoEnv);

// The phone bundle as a device would load it, so a phone-only file that does not compile fails here.
const androidDir = 'dist-android';
const androidStart = Date.now();
const androidBuilt = run(
  'Android export',
  'npx',
  ['expo', 'export', '-p', 'android', '--output-dir', androidDir, '--clear'],
  expoEnv,
);
const hermes = androidBuilt && isHermesBundle(join(androidDir, '_expo', 'static', 'js', 'android'));
if (androidBuilt && !hermes) console.log('The Android bundle is not Hermes bytecode');
results[hermes ? 'passed' : 'failed'] += 1;
console.log(`Android export took ${Math.round((Date.now() - androidStart) / 1000)} s`);

if (built && existsSync('dist/index.html')) {
  const e2eReport = 'test-results/e2e.json';
  rmSync(e2eReport, { force: true });
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test'], { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport });
  const stats = readJson(e2eReport)?.stats;
  if (stats) {
    results.passed += stats.expected + (stats.flaky ?? 0);
    results.failed += stats.unexpected;
  }
  if (!e2eOk && (!stats || stats.unexpected === 0)) results.failed += 1;
} else {
  results.failed += 1;
}

console.log(`\n${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed === 0 ? 0 : 1);
