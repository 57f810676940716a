/*
 * Runs dependency-cruiser with the repository's own configuration over small throwaway apps and
 * compares the violations it reports with the expected ones. Each describe block writes its app to
 * a temporary folder before its tests and deletes it afterwards. The apps mix forbidden imports
 * with permitted ones, so a rule that is too loose and a rule that is too strict both change the
 * reported list.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');

// A small app in the layout, with one fault of each kind and the imports that are allowed beside them.
const FIXTURE: Record<string, string> = {
  'src/utils/first.ts': "import { second } from './second';\nexport const first = () => second;\n",
  'src/utils/second.ts': "import { first } from './first';\nexport const second = () => first;\n",
  'src/network/forecast.ts': 'export const getForecast = () => 1;\n',
  'src/components/Panel.tsx': "import { getForecast } from '../network/forecast';\nexport const Panel = getForecast;\n",
  'src/components/Panel.test.tsx':
    "import { getForecast } from '../network/forecast';\nimport { renderPanel } from './testing/render';\nexport const t = [getForecast, renderPanel];\n",
  'src/components/testing/render.ts':
    "import { render } from '@testing-library/react-native';\nexport const renderPanel = render;\n",
  'src/screens/WeatherScreen.tsx':
    "import { renderPanel } from '../components/testing/render';\nexport const Screen = renderPanel;\n",
  'src/store/position.ts': "import * as Location from 'expo-location';\nexport const position = Location;\n",
  'src/platform/location.ts': "import * as Location from 'expo-location';\nexport const deviceLocation = Location;\n",
  'node_modules/expo-location/package.json': '{ "name": "expo-location", "main": "index.js" }\n',
  'node_modules/expo-location/index.js': 'module.exports = {};\n',
  'node_modules/@testing-library/react-native/package.json':
    '{ "name": "@testing-library/react-native", "main": "index.js" }\n',
  'node_modules/@testing-library/react-native/index.js': 'module.exports = { render() {} };\n',
};

/**
 * The part of a violation in the JSON report that these tests read; from and to are paths relative
 * to the cruised folder.
 */
interface Violation {
  from: string;
  to: string;
  rule: { name: string };
}

/** Writes the files of a small app into a fresh folder. */
function writeApp(files: Record<string, string>): string {
  // mkdtempSync adds a random suffix, so the two apps and parallel runs do not share a folder. The
  // caller has to remove it.
  const dir = mkdtempSync(path.join(tmpdir(), 'kelbrin-layers-'));
  for (const [file, text] of Object.entries(files)) {
    // The keys are nested paths, so parent folders are made first; recursive also accepts a folder
    // an earlier file has already created.
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

/**
 * The program and its configuration come from the repository by absolute path, while cwd makes
 * 'src' mean the fixture's folder. spawnSync does not throw on a non-zero exit, so stdout and
 * status can still be read when violations are found.
 */
const cruiseIn = (dir: string, ...options: string[]) =>
  spawnSync(
    path.join(ROOT, 'node_modules/.bin/depcruise'),
    ['--config', path.join(ROOT, '.dependency-cruiser.cjs'), ...options, 'src'],
    {
      cwd: dir,
      encoding: 'utf8',
    },
  );

/**
 * Reduces the JSON report to [rule, from, to] triples, in the order reported.
 */
const violationsIn = (dir: string) =>
  (
    JSON.parse(cruiseIn(dir, '--output-type', 'json').stdout) as { summary: { violations: Violation[] } }
  ).summary.violations.map(({ rule, from, to }) => [rule.name, from, to]);

describe('the layer rules of npm run check', () => {
  let dir: string;
  beforeAll(() => {
    dir = writeApp(FIXTURE);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Reads dir at the time of the call, after beforeAll has set it.
  const cruise = (...options: string[]) => cruiseIn(dir, ...options);

  it('fail on a cycle, a view that imports a request module, a device package outside the platform layer and test code in the app', () => {
    const { violations } = (
      JSON.parse(cruise('--output-type', 'json').stdout) as { summary: { violations: Violation[] } }
    ).summary;
    // Sorting makes the comparison independent of report order; arrays sort by their joined text,
    // so the rule name comes first. The cycle between first.ts and second.ts is expected once, not
    // once per direction. Panel.test.tsx and platform/location.ts are absent because a test may
    // import requests and test helpers, and the platform layer may import a device package.
    expect(violations.map(({ rule, from, to }) => [rule.name, from, to]).sort()).toEqual([
      ['no-cycle', 'src/utils/first.ts', 'src/utils/second.ts'],
      ['no-test-code-in-app', 'src/screens/WeatherScreen.tsx', 'src/components/testing/render.ts'],
      ['platform-through-platform', 'src/store/position.ts', 'node_modules/expo-location/index.js'],
      ['views-not-network', 'src/components/Panel.tsx', 'src/network/forecast.ts'],
    ]);
    // As the check runs it: it fails.
    expect(cruise().status).not.toBe(0);
  });
});

describe('the rule that requests never import the store', () => {
  let dir: string;
  beforeAll(() => {
    dir = writeApp({
      'src/store/news/types.ts':
        "import type { NewsEntry } from '../../network/news';\nexport type NewsItem = NewsEntry;\n",
      'src/store/news/actions.ts': "import { getNews } from '../../network/news';\nexport const fetchNews = getNews;\n",
      'src/network/news.ts':
        'export interface NewsEntry { id: string }\nexport const getNews = (): NewsEntry[] => [];\n',
      'src/network/warnings.ts':
        "import type { Location } from '../store/location/types';\nexport const getWarnings = (place: Location) => place;\n",
      'src/network/warnings.test.ts':
        "import { initial } from '../store/warnings/reducer';\nexport const t = initial;\n",
      'src/store/location/types.ts': 'export interface Location { id: number }\n',
      'src/store/warnings/reducer.ts': 'export const initial = {};\n',
    });
  });
  // force keeps the clean-up from failing if the folder is already gone.
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('fails on a request module that imports from the store, a type included, and lets the store import requests', () => {
    // The only import in warnings.ts is a type import, and it still counts. The two news files
    // show that store to network is allowed, for types and values alike, and warnings.test.ts may
    // import a reducer because it is a test.
    expect(violationsIn(dir)).toEqual([
      ['network-not-store', 'src/network/warnings.ts', 'src/store/location/types.ts'],
    ]);
  });
});
