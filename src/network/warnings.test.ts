/** @jest-environment node */
import { Config, defaultConfig } from '@/config';
import { buildSettings } from '@/platform/buildSettings';
import { testServerForFile } from '@/testing/testServer';

import { getWarnings, WARNINGS_URL_MISSING } from './warnings';

// Jest hoists this mock above the imports, so the `lang` parameter that getWarnings sends is "sv"
// whatever the app's own language.
jest.mock('@/localization/translator', () => ({ getLanguage: () => 'sv' }));

const server = testServerForFile();
const PLACE = { lat: 60.16952, lon: 24.93545, country: 'FI' };
const DATA = { warnings: [{ type: 'wind', severity: 'Moderate' }], updated: '2025-06-21T08:00:00Z' };

beforeEach(() => {
  Config.applyRemote({
    warnings: { ...defaultConfig.warnings, apiUrl: { FI: `${server.url}/warnings` } },
  });
});
afterEach(() => Config.reset());

describe('getWarnings', () => {
  it('asks the service of the place country with the coordinates, language and package name', async () => {
    server.answer(() => ({ body: { data: DATA } }));
    // The validated warning also carries `duration`, `description` and `physical` as undefined;
    // toEqual ignores undefined properties, so the plain DATA still matches.
    await expect(getWarnings(PLACE)).resolves.toEqual({ data: DATA });
    expect(server.requests).toEqual([
      {
        path: '/warnings',
        params: [
          ['latlon', '60.16952,24.93545'],
          ['lang', 'sv'],
          ['who', buildSettings.packageName],
        ],
      },
    ]);
  });

  // Both bodies arrive with a successful answer and fail only in readWarningsBody: the first has
  // its list outside `data`, the second has null where an array is needed.
  it.each<[string, unknown]>([
    ['no data part', { warnings: [] }],
    ['no list of warnings', { data: { warnings: null } }],
  ])('fails for an answer with %s', async (_name, body) => {
    server.answer(() => ({ body }));
    await expect(getWarnings(PLACE)).rejects.toThrow('Malformed warnings answer');
  });

  it('fails without asking for a country that has no service', async () => {
    // The setup names a service for FI, so the lookup for SE yields undefined and getWarnings
    // throws before it reaches requestClient.
    await expect(getWarnings({ ...PLACE, country: 'SE' })).rejects.toThrow(WARNINGS_URL_MISSING);
    expect(server.requests).toHaveLength(0);
  });
});
