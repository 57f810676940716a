/** @jest-environment node */
import { Config } from '@/config';
import { buildSettings } from '@/platform/buildSettings';
import { type Answer, testServerForFile } from '@/testing/testServer';

import { getAutocomplete, NEW_SEARCH_REASON } from './autocomplete';

jest.mock('@/localization/translator', () => ({ getLanguage: () => 'sv' }));

const HELSINKI = {
  id: 658225,
  name: 'Helsingfors',
  area: 'Nyland',
  lat: 60.16952,
  lon: 24.93545,
  country: 'FI',
  timezone: 'Europe/Helsinki',
};

const server = testServerForFile();

beforeEach(() => {
  Config.applyRemote({ location: { apiUrl: `${server.url}/autocomplete` } } as never);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  Config.reset();
  jest.restoreAllMocks();
});

describe('getAutocomplete', () => {
  it('sends the typed text unchanged with the configured keyword', async () => {
    server.answer(() => ({ body: { autocomplete: { result: [HELSINKI] } } }));

    await expect(getAutocomplete('Hel sing+')).resolves.toEqual({ autocomplete: { result: [HELSINKI] } });

    expect(server.requests[0]).toEqual({
      path: '/autocomplete',
      params: [
        ['keyword', 'extended_names'],
        ['lang', 'sv'],
        ['pattern', 'Hel sing+'],
        ['who', buildSettings.packageName],
      ],
    });
  });

  it('aborts a search still running when a newer one starts', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<Answer>((resolve) => {
      release = () => resolve({ body: { autocomplete: { result: [HELSINKI] } } });
    });
    server.answer(({ params }) => (params[2][1] === 'He' ? held : { body: { autocomplete: { result: [] } } }));

    const first = getAutocomplete('He');
    await new Promise((resolve) => setTimeout(resolve, 50));
    const second = getAutocomplete('Hel');

    await expect(first).rejects.toThrow(`${NEW_SEARCH_REASON}Hel`);
    await expect(second).resolves.toEqual({ autocomplete: { result: [] } });
    release();
  });

  it.each([
    ['null', null, {}],
    ['a text', '"busy"', {}],
    ['no autocomplete', { result: [HELSINKI] }, {}],
    ['no result', { autocomplete: {} }, {}],
    ['a result that is not a list', { autocomplete: { result: HELSINKI } }, {}],
    [
      'places that are malformed',
      { autocomplete: { result: [null, { ...HELSINKI, lat: null }, { name: 'x' }, HELSINKI] } },
      { autocomplete: { result: [HELSINKI] } },
    ],
    [
      'places with further fields or no area',
      { autocomplete: { result: [{ ...HELSINKI, area: null, population: 600000 }] } },
      { autocomplete: { result: [{ ...HELSINKI, area: '' }] } },
    ],
  ])('reads an answer with %s', async (_, body, expected) => {
    server.answer(() => ({ body }));

    await expect(getAutocomplete('x')).resolves.toEqual(expected);
  });
});
