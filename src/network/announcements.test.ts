/** @jest-environment node */
import { Config, type ConfigType } from '@/config';
import { testServerForFile } from '@/testing/testServer';

import { getAnnouncements, readAnnouncements } from './announcements';

// Fixes the language to Swedish. Jest moves this call above the imports, so the module under test
// gets the replacement.
jest.mock('@/localization/translator', () => ({ getLanguage: () => 'sv' }));

const server = testServerForFile();

afterEach(() => Config.reset());

/**
 * Passes on just the given keys. A test that leaves out `enabled` relies on the configuration
 * supplying true, since getAnnouncements accepts nothing else.
 */
const configure = (announcements: Partial<ConfigType['announcements']>) =>
  Config.applyRemote({ announcements } as Partial<ConfigType>);

describe('getAnnouncements', () => {
  // Each language has its own path, so a wrong choice would show up in the recorded request.
  it('asks the address of the current language, without parameters', async () => {
    const list = [{ type: 'Crisis', content: 'Storm', link: 'https://example.org' }];
    server.answer(() => ({ body: list }));
    configure({ api: { fi: `${server.url}/fi`, sv: `${server.url}/sv`, en: `${server.url}/en` } });
    await expect(getAnnouncements()).resolves.toEqual(list);
    expect(server.requests).toEqual([{ path: '/sv', params: [] }]);
  });

  it.each<[string, Partial<ConfigType['announcements']>]>([
    ['switched off', { enabled: false }],
    ['without an address for the language', { enabled: true, api: { fi: 'x', sv: '', en: 'x' } }],
  ])('gives an empty list without a request when %s', async (_, section) => {
    // The row is spread last: the first keeps a working address and only switches off, the second
    // replaces all addresses and leaves `sv` empty.
    configure({ api: { fi: `${server.url}/fi`, sv: `${server.url}/sv`, en: `${server.url}/en` }, ...section });
    await expect(getAnnouncements()).resolves.toEqual([]);
    expect(server.requests).toEqual([]);
  });

  // An error answer rejects instead of giving an empty list, so callers can tell a failure from
  // having no announcements.
  it('fails with the status of an error answer', async () => {
    server.answer(() => ({ status: 503, body: {} }));
    configure({ api: { fi: '', sv: `${server.url}/sv`, en: '' } });
    await expect(getAnnouncements()).rejects.toMatchObject({ status: 503 });
  });
});

describe('readAnnouncements', () => {
  // A bad `link` costs only the link, while a bad `type` or `content` costs the whole entry.
  // Unknown types pass, as the reader checks shape and not kind.
  it.each<[string, unknown, unknown[]]>([
    ['a body that is not a list', { type: 'Crisis', content: 'x' }, []],
    ['entries without text content or type', [{ type: 'Crisis', content: { html: 'x' } }, { content: 'x' }, null], []],
    ['a link that is not a text', [{ type: 'Crisis', content: 'x', link: 42 }], [{ type: 'Crisis', content: 'x' }]],
    ['entries of other kinds, kept', [{ type: 'Info', content: 'x' }], [{ type: 'Info', content: 'x' }]],
  ])('keeps what can be drawn of %s', (_, body, expected) => {
    expect(readAnnouncements(body)).toEqual(expected);
  });
});
