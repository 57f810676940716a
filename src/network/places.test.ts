/** @jest-environment node */
import { Config } from '@/config';
import { buildSettings } from '@/platform/buildSettings';
import { testServerForFile } from '@/testing/testServer';

import { getCurrentPosition, getLocationsLocales } from './places';

/**
 * The name must begin with `mock`, or Jest refuses to let the lifted factory below refer to it.
 * The variable is read at each call, so a test can change the language after the import.
 */
let mockLanguage = 'fi';
jest.mock('@/localization/translator', () => ({ getLanguage: () => mockLanguage }));

const who = buildSettings.packageName;
const HELSINKI = {
  geoid: 658225,
  name: 'Helsinki',
  latitude: 60.16952,
  longitude: 24.93545,
  region: 'Helsinki',
  country: 'Suomi',
  iso2: 'FI',
  localtz: 'Europe/Helsinki',
};

const NULLS = { geoid: null, name: null, region: null };
/**
 * What three values of the wrong kind are read as: each becomes null, and the row itself stays.
 */
const WRONG_KINDS = { name: null, latitude: null, iso2: null };

const server = testServerForFile();

beforeEach(() => {
  // One test switches to English, so the language is set back before each test.
  mockLanguage = 'fi';
  Config.applyRemote({ weather: { apiUrl: `${server.url}/timeseries` } } as never);
});
afterEach(() => Config.reset());

/**
 * The part that the place requests share. `requestPlaces` spreads the place after these and adds
 * `lang` last, so the tests append both in that order.
 */
const common = [
  ['param', 'geoid,name,latitude,longitude,region,country,iso2,localtz'],
  ['timesteps', '1'],
  ['attributes', 'geoid'],
  ['format', 'json'],
  ['who', who],
];

describe('place requests', () => {
  it('names the place at a coordinate as the caller gives it', async () => {
    server.answer(() => ({ body: { '658225': [HELSINKI] } }));

    await expect(getCurrentPosition(60.1699, 24.9384)).resolves.toEqual({ '658225': [HELSINKI] });

    // The coordinate sent has the caller's digits, 60.1699, and not the 60.16952 of the place in
    // the answer.
    expect(server.requests[0]).toEqual({
      path: '/timeseries',
      params: [...common, ['latlon', '60.1699,24.9384'], ['lang', 'fi']],
    });
  });

  it('asks the names of several places in the current language', async () => {
    mockLanguage = 'en';
    server.answer(() => ({ body: { '658225': [{ ...HELSINKI, country: 'Finland' }] } }));

    await getLocationsLocales([658225, 632453]);

    // Both ids travel in a single request, joined by a comma.
    expect(server.requests[0].params).toEqual([...common, ['geoid', '658225,632453'], ['lang', 'en']]);
  });

  it('fails with the status code of an error answer', async () => {
    server.answer(() => ({ status: 400, body: { error: 'unknown place' } }));

    // The client rejects on the status, so the body is never read as places; only the code is
    // looked for in the message.
    await expect(getLocationsLocales([1])).rejects.toMatchObject({ message: expect.stringContaining('400') });
  });

  // The expected message comes from `readPlacesBody`, so these answers pass the client and fail by
  // their form. The last one has a place directly under its id, where a list is required.
  it.each([
    ['null', null],
    ['a text', '"nothing here"'],
    ['an empty answer', ''],
    ['a place without a list', { '1': HELSINKI }],
  ])('fails on %s', async (_, body) => {
    server.answer(() => ({ body }));

    await expect(getCurrentPosition(60, 25)).rejects.toThrow('Malformed place answer');
  });

  // An empty list means no places. The place schema requires no field, so a row of nulls is kept,
  // whereas 'x' is dropped because it is no record.
  it.each([
    ['an empty list', [], {}],
    ['rows full of nulls', { '1': [NULLS] }, { '1': [NULLS] }],
    ['values of the wrong kind', { '1': [{ name: 5, latitude: '60', iso2: ['FI'] }, 'x'] }, { '1': [WRONG_KINDS] }],
  ])('reads %s', async (_, body, expected) => {
    server.answer(() => ({ body }));

    await expect(getLocationsLocales([1])).resolves.toEqual(expected);
  });
});
