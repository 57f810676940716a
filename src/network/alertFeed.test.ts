/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Config, defaultConfig } from '@/config';

import { CAP_FEED_URL_MISSING, getCapWarnings, isRelevantMessage, parseReferences } from './alertFeed';
import type { CapAlert } from './alertRecords';
import { testServerForFile } from '@/testing/testServer';

/**
 * Shared by all tests here; its `requests` list is how they prove which addresses were asked and
 * in what order.
 */
const server = testServerForFile();
/**
 * Equal to 12:00 at +02:00, the offset the documents below use, so an `expires` of 11:00+02:00 is
 * already an hour past.
 */
const NOW = Date.parse('2026-12-28T10:00:00Z');

/**
 * Only `identifier` is required. The texts go into the XML unescaped, which lets `area` and `more`
 * carry whole elements.
 */
interface AlertFields {
  identifier: string;
  msgType?: string;
  references?: string;
  status?: string;
  scope?: string;
  category?: string;
  urgency?: string;
  expires?: string;
  area?: string;
  /** Info blocks after the first, as they stand. */
  more?: string;
}

/** A CAP 1.2 document of one Finnish info block (and any more given). */
function capDocument(fields: AlertFields): string {
  // Each default passes isRelevantMessage, so a test names just the field whose effect it wants to
  // see. The default end, 18:00+02:00 on the 29th, lies 30 hours after NOW.
  const { identifier, msgType = 'Alert', status = 'Actual', scope = 'Public', category = 'Met' } = fields;
  const { urgency = 'Expected', expires = '2026-12-29T18:00:00+02:00', more = '' } = fields;
  const area =
    fields.area ??
    '<area><areaDesc>Uusimaa</areaDesc><polygon>60.1,24.9 60.3,25.2 60.0,25.4 60.1,24.9</polygon></area>';
  // Without references the element is left out altogether, so parseReferences gets undefined
  // rather than an empty text.
  const references = fields.references === undefined ? '' : `<references>${fields.references}</references>`;
  return `<?xml version="1.0" encoding="UTF-8"?>
<alert xmlns="urn:oasis:names:tc:emergency:cap:1.2"><identifier>${identifier}</identifier><sender>s</sender>
<sent>2026-12-28T08:00:00+02:00</sent><status>${status}</status><msgType>${msgType}</msgType><scope>${scope}</scope>${references}
<info><language>fi-FI</language><category>${category}</category><event>Tuulivaroitus</event><urgency>${urgency}</urgency>
<severity>Moderate</severity><certainty>Likely</certainty><effective>2026-12-28T08:00:00+02:00</effective>
<expires>${expires}</expires><description>Puuskat 20 m/s.</description>${area}</info>${more}</alert>`;
}

/**
 * A link without a type gets no `type` attribute at all, and a call without links gives an entry
 * that has none.
 */
const entry = (...links: [href: string, type?: string][]) =>
  `<entry><title>x</title>${links.map(([href, type]) => `<link rel="related"${type ? ` type="${type}"` : ''} href="${href}"/>`).join('')}</entry>`;
const feed = (...entries: string[]) =>
  `<?xml version="1.0"?><feed xmlns="http://www.w3.org/2005/Atom"><updated>2026-12-28T09:00:00Z</updated>${entries.join('')}</feed>`;
const CAP = 'application/cap+xml';

/** Serves the feed at /feed.xml and each document under its path. */
function serve(feedBody: string, documents: Record<string, string | Buffer | null>) {
  // A path that is not listed, or is listed with null, answers 500. Since one failed document
  // fails the whole call, a test that expects alerts also proves that no unlisted address was
  // fetched.
  server.answer(({ path }) => {
    if (path === '/cap/feed.xml') return { body: feedBody };
    const body = Object.prototype.hasOwnProperty.call(documents, path) ? documents[path] : null;
    return body === null ? { status: 500, body: 'no such document' } : { body };
  });
}

const identifiers = (alerts: CapAlert[]) => alerts.map((alert) => alert.identifier);

// getCapWarnings reads the clock through Date.now, so the fixed value decides which alerts have
// expired. The address is set before each test because the hook below resets the configuration
// after each one.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  Config.applyRemote({
    warnings: { ...defaultConfig.warnings, capViewSettings: { datasources: [{ url: `${server.url}/cap/feed.xml` }] } },
  });
});
afterEach(() => {
  Config.reset();
  jest.restoreAllMocks();
});

describe('getCapWarnings', () => {
  // An entry's only link is taken without a look at its type, hence `text/xml` passes. Against
  // /cap/feed.xml, `alerts/a.xml` becomes /cap/alerts/a.xml, while `/other/b.xml` replaces the
  // whole path.
  it('reads the one link of an entry whatever its type, and resolves relative addresses against the feed', async () => {
    serve(feed(entry(['alerts/a.xml', 'text/xml']), entry(['/other/b.xml', CAP])), {
      '/cap/alerts/a.xml': capDocument({ identifier: 'a' }),
      '/other/b.xml': capDocument({ identifier: 'b' }),
    });
    const result = await getCapWarnings();
    expect(result.updated).toBe('2026-12-28T09:00:00Z');
    expect(identifiers(result.warnings)).toEqual(['a', 'b']);
  });

  // The first entry gives a.xml: page.html has another type and b.xml comes after the first match.
  // The second entry is the same address in absolute form, so it drops out once both are resolved.
  // The last three yield no address.
  it('takes the first alert link of several, fetches a repeated document once and skips other schemes', async () => {
    serve(
      feed(
        entry(['page.html', 'text/html'], ['a.xml', CAP], ['b.xml', CAP]),
        entry([`${server.url}/cap/a.xml`, CAP]),
        entry(['javascript:alert(1)', CAP]),
        entry(['file:///etc/passwd']),
        entry(),
      ),
      { '/cap/a.xml': capDocument({ identifier: 'a' }) },
    );
    expect(identifiers((await getCapWarnings()).warnings)).toEqual(['a']);
    expect(server.requests.map((request) => request.path)).toEqual(['/cap/feed.xml', '/cap/a.xml']);
  });

  // The Update b removes a, and the Cancel e removes c and d through two blank-separated
  // references. The Update g names f but ended at 09:00Z, before NOW; it is filtered out before
  // references are gathered, so f stays.
  it('drops what a relevant Update or Cancel names, keeping the Cancel itself', async () => {
    const docs = {
      '/cap/a.xml': capDocument({ identifier: 'a' }),
      '/cap/b.xml': capDocument({ identifier: 'b', msgType: 'Update', references: 's,a,2026-12-28T06:00:00+02:00' }),
      '/cap/c.xml': capDocument({ identifier: 'c' }),
      '/cap/d.xml': capDocument({ identifier: 'd' }),
      '/cap/e.xml': capDocument({ identifier: 'e', msgType: 'Cancel', references: 's,c,2026-12-28 s,d,2026-12-28' }),
      '/cap/f.xml': capDocument({ identifier: 'f' }),
      '/cap/g.xml': capDocument({
        identifier: 'g',
        msgType: 'Update',
        references: 's,f,x',
        expires: '2026-12-28T11:00:00+02:00',
      }),
    };
    // Cutting the five characters of `/cap/` leaves a relative link such as `a.xml`, which
    // resolves back to the key it is served under.
    serve(feed(...Object.keys(docs).map((path) => entry([path.slice(5), CAP]))), docs);
    expect(identifiers((await getCapWarnings()).warnings)).toEqual(['b', 'e', 'f']);
  });

  // The English block fails on both category and urgency, so the alert survives only because
  // relevance is judged on the first block. Both blocks must still reach the caller.
  it('keeps an alert whose first block passes though a later block in another language would not', async () => {
    const english = '<info><language>en-GB</language><category>Geo</category><urgency>Past</urgency></info>';
    serve(feed(entry(['a.xml', CAP])), { '/cap/a.xml': capDocument({ identifier: 'a', more: english }) });
    const [alert] = (await getCapWarnings()).warnings;
    // With a single record instead of a list the expression is false, and the comparison fails
    // rather than passing by accident.
    expect(Array.isArray(alert.info) && alert.info.map((info) => info.language)).toEqual(['fi-FI', 'en-GB']);
  });

  it('reads documents of real services: an ISO-8859-1 body, a Cancel without info, a prefixed one', async () => {
    // Read without an encoding, so the server sends the file's own bytes and the ISO-8859-1 body
    // is decoded by the code under test.
    const real = (name: string) => readFileSync(join(__dirname, 'fixtures', 'cap', name));
    serve(feed(entry(['quake.xml', CAP]), entry(['cancel.xml', CAP]), entry(['fire.xml', CAP])), {
      '/cap/quake.xml': real('usgs-earthquake-iso-8859-1.xml'),
      '/cap/cancel.xml': real('ipaws-alertsense-cancel-no-info.xml'),
      '/cap/fire.xml': real('nsw-rfs-fire-cap-prefix-circle.xml'),
    });
    // Long expired, and not weather: none is relevant, and none breaks the fetch.
    await expect(getCapWarnings()).resolves.toEqual({ updated: '2026-12-28T09:00:00Z', warnings: [] });
  });

  // Each row sets up its server in a function, because the table is built when the tests are
  // defined and the answers must be set while the test runs. In the first row a.xml is served
  // properly, yet its alert is not returned either.
  it.each<[string, () => void, string | RegExp]>([
    [
      'one document cannot be fetched',
      () =>
        serve(feed(entry(['a.xml', CAP]), entry(['b.xml', CAP])), {
          '/cap/a.xml': capDocument({ identifier: 'a' }),
          '/cap/b.xml': null,
        }),
      'status code 500',
    ],
    ['the feed has no feed root', () => serve('<rss/>', {}), 'no feed root'],
    [
      'a document declares entities',
      () => serve(feed(entry(['a.xml', CAP])), { '/cap/a.xml': '<!DOCTYPE alert><alert/>' }),
      'DOCTYPE',
    ],
    [
      'a document is too large',
      () => serve(feed(entry(['a.xml', CAP])), { '/cap/a.xml': `<alert>${' '.repeat(2_000_001)}</alert>` }),
      /too large|maxContentLength/,
    ],
  ])('fails as a whole when %s', async (_name, arrange, message) => {
    arrange();
    await expect(getCapWarnings()).rejects.toThrow(message);
  });

  // The reset takes away the address that beforeEach configured. The missing address is noticed
  // before the first request, so the server sees none.
  it('fails without asking when no feed is configured', async () => {
    Config.reset();
    await expect(getCapWarnings()).rejects.toThrow(CAP_FEED_URL_MISSING);
    expect(server.requests).toHaveLength(0);
  });

  // A feed root without entries is a valid, quiet feed and keeps its time; only a missing root is
  // an error.
  it('gives no alerts for a feed without entries', async () => {
    serve(feed(), {});
    await expect(getCapWarnings()).resolves.toEqual({ updated: '2026-12-28T09:00:00Z', warnings: [] });
  });
});

describe('isRelevantMessage', () => {
  // Passes every check, and its end is exactly NOW (12:00+02:00 is 10:00Z). An alert counts as
  // over only when its end is earlier, so the row with 11:59 fails by one minute.
  const base: CapAlert = {
    identifier: 'x',
    status: 'Actual',
    msgType: 'Alert',
    scope: 'Public',
    info: {
      category: 'Met',
      urgency: 'Future',
      expires: '2026-12-28T12:00:00+02:00',
      area: { polygon: '60,25 61,25 60,25' },
    },
  };
  // Lays the given fields over the block of `base`. A field given as undefined overwrites the one
  // there, which is how the rows without area or end are made.
  const withInfo = (info: object): CapAlert => ({ ...base, info: { ...(base.info as object), ...info } });

  // Rows differ from `base` in one respect, so a wrong verdict points at one check. A polygon of
  // blanks counts as empty, and one matching category among several is enough.
  it.each<[string, CapAlert, boolean]>([
    ['a current public weather alert', base, true],
    ['an Update and a Cancel', { ...base, msgType: 'Cancel' }, true],
    ['an exercise', { ...base, status: 'Exercise' }, false],
    ['a restricted alert', { ...base, scope: 'Restricted' }, false],
    ['an Ack', { ...base, msgType: 'Ack' }, false],
    ['an Error', { ...base, msgType: 'Error' }, false],
    ['no info block', { ...base, info: undefined }, false],
    ['another category', withInfo({ category: 'Geo' }), false],
    ['weather among several categories', withInfo({ category: ['Fire', 'Met'] }), true],
    ['a past urgency', withInfo({ urgency: 'Past' }), false],
    ['an area with a circle only', withInfo({ area: { circle: '60,25 10' } }), true],
    ['an area with neither shape', withInfo({ area: { areaDesc: 'Uusimaa', polygon: ' ' } }), false],
    ['no area', withInfo({ area: undefined }), false],
    ['an end in the past', withInfo({ expires: '2026-12-28T11:59:00+02:00' }), false],
    ['no end', withInfo({ expires: undefined }), true],
  ])('judges %s', (_name, alert, relevant) => {
    expect(isRelevantMessage(alert, NOW)).toBe(relevant);
  });
});

describe('parseReferences', () => {
  // Entries are split at blanks and the part after the first comma is taken, so `s,a,t s,b,t`
  // gives a and b. `broken` has no comma, hence no second part, and is dropped without an error.
  it.each<[string | undefined, string[]]>([
    ['s,a,2026-12-28T06:00:00+02:00', ['a']],
    ['s,a,t s,b,t', ['a', 'b']],
    ['broken', []],
    [undefined, []],
  ])('reads %p', (references, expected) => {
    expect(parseReferences(references)).toEqual(expected);
  });
});
