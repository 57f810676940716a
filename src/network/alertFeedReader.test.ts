/*
 * Checks how XML texts become alert and feed records, first on stored documents of real services
 * and then on small ones written in place. Stored files pass through the same decoding as fetched
 * bodies before they reach the readers. The real documents cover the shapes that vary between
 * senders: prefixes, encodings, and elements that occur once, several times or not at all. The
 * small ones pin down single rules, such as numbers staying texts, refused declarations and the
 * differing treatment of a wrong root.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { getFirstCapInfo } from '@/utils/capAlerts';

import { readAlert as readAlertWith, readFeed as readFeedWith } from './alertFeedReader';
import { parseXml } from './xmlDocument';
import { decodeXmlBody } from './xmlBody';

/**
 * The readers take the parser as an argument, since the app loads it separately; binding it here
 * keeps the tests to one argument.
 */
const readAlert = (text: string) => readAlertWith(text, parseXml);
const readFeed = (text: string) => readFeedWith(text, parseXml);
const fixture = (name: string) => decodeXmlBody(readFileSync(join(__dirname, 'fixtures', name)));

describe('readAlert on documents of real services', () => {
  // The columns are the file, fields of the alert, the number of info blocks, and fields of the
  // first block. The Cancel has no block, so its last column is undefined and that check is
  // skipped.
  it.each<[string, Record<string, unknown>, number, Record<string, unknown> | undefined]>([
    [
      'cap/oasis-amber-alert-en-es.xml',
      { msgType: 'Alert', status: 'Actual', scope: 'Public' },
      2,
      { language: 'en-US', expires: undefined },
    ],
    [
      'cap/nws-hurricane-warning-update-two-polygons.xml',
      { identifier: 'NWS-IDP-PROD-4412298-3677414', msgType: 'Update', note: '' },
      1,
      { language: 'en-US', severity: 'Extreme' },
    ],
    [
      'cap/ipaws-alertsense-cancel-no-info.xml',
      { msgType: 'Cancel', identifier: 'AS-NV-58d33e3a-1f9a-4909-9d59-34e90b33b3e8' },
      0,
      undefined,
    ],
    [
      'cap/nsw-rfs-fire-cap-prefix-circle.xml',
      { identifier: 'tag:www.rfs.nsw.gov.au2011-10-06:40184', msgType: 'Alert' },
      2,
      { category: ['Fire', 'Met'], event: 'Fire', urgency: 'Expected' },
    ],
    ['cap/imo-iceland-wind-is-en.xml', { msgType: 'Alert' }, 2, { language: 'is-IS', event: 'Veðurviðvörun: Vindur' }],
    ['cap/usgs-earthquake-iso-8859-1.xml', { msgType: 'Alert' }, 1, { category: 'Geo', language: undefined }],
  ])('reads %s', (file, fields, infoCount, firstInfo) => {
    const alert = readAlert(fixture(file));
    expect(alert).toMatchObject(fields);
    // `info` is undefined, one record or a list, depending on how often the element occurs; all
    // three are brought to a list so that they can be counted.
    const infos = alert?.info === undefined ? [] : Array.isArray(alert.info) ? alert.info : [alert.info];
    expect(infos).toHaveLength(infoCount);
    if (firstInfo) expect(getFirstCapInfo(alert)).toMatchObject(firstInfo);
  });

  // The `<br />` must come out as characters inside one text. Read as an element, it would break
  // the description up.
  it('keeps the entities of a description as the characters they stand for', () => {
    const info = getFirstCapInfo(readAlert(fixture('cap/nsw-rfs-fire-cap-prefix-circle.xml')));
    expect(info?.description).toContain('ALERT LEVEL: Not Applicable<br />LOCATION');
    expect(info?.area).toMatchObject({ circle: expect.stringMatching(/^-35\./) });
  });

  it('reads two polygons of one area as a list, and a text decoded from ISO-8859-1', () => {
    const hurricane = getFirstCapInfo(readAlert(fixture('cap/nws-hurricane-warning-update-two-polygons.xml')));
    expect(hurricane?.area).toMatchObject({ areaDesc: expect.any(String) });
    // A block with one area holds a record and one with several a list, so both are accepted
    // before looking for the area with two polygons.
    const areas = Array.isArray(hurricane?.area) ? hurricane.area : [hurricane?.area];
    expect(areas.some((area) => Array.isArray(area?.polygon) && area.polygon.length === 2)).toBe(true);
    const quake = getFirstCapInfo(readAlert(fixture('cap/usgs-earthquake-iso-8859-1.xml')));
    // The á is a single byte in ISO-8859-1 that is not valid UTF-8 at this place, so the name
    // survives only if the declared encoding is honoured.
    expect(quake?.description).toContain('Usulután');
  });
});

describe('readAlert and readFeed on small documents', () => {
  const alertOf = (body: string) =>
    `<?xml version="1.0"?><alert xmlns="urn:oasis:names:tc:emergency:cap:1.2">${body}</alert>`;

  // Taken as a number, 0012e3 would turn into 12000 and no longer match the references that name
  // it.
  it('keeps an identifier that looks like a number as its text', () => {
    expect(readAlert(alertOf('<identifier>0012e3</identifier><info><severity>1</severity></info>'))).toMatchObject({
      identifier: '0012e3',
      info: { severity: '1' },
    });
  });

  // The text is searched for declarations before the parser is called, so the second body is
  // refused even though it has no document type.
  it.each([
    [
      'a document type',
      '<?xml version="1.0"?><!DOCTYPE alert [<!ENTITY a "aaaa">]><alert><identifier>&a;</identifier></alert>',
    ],
    ['an entity declaration', '<alert><!ENTITY x SYSTEM "file:///etc/passwd"><identifier>x</identifier></alert>'],
  ])('refuses a body with %s', (_name, body) => {
    expect(() => readAlert(body)).toThrow('DOCTYPE or ENTITY');
  });

  // An empty `info` is read as an empty text, not a record, so it is filtered out and the alert
  // has no block. An empty identifier stays an empty text because the field is required.
  it('reads empty elements as empty texts and a document of another root as no alert', () => {
    expect(readAlert(alertOf('<identifier/><info/>'))).toMatchObject({ identifier: '', info: undefined });
    expect(readAlert('<feed><entry/></feed>')).toBeUndefined();
  });

  // The stored feed has one entry, which the parser gives as a record instead of a list; the
  // reader must still return a list of one.
  it('reads a one-line feed whose entry has three links, and a feed of several entries', () => {
    const real = readFeed(fixture('atom/usgs-m4.5-week-minified-2014.xml'));
    expect(real.updated).toBe('2014-05-10T13:55:45Z');
    expect(real.entries).toHaveLength(1);
    expect(real.entries[0].links.map((link) => link.type)).toEqual(['text/html', 'application/cap+xml', 'text/html']);
    const two = readFeed('<feed><entry><link href="a.xml"/></entry><entry><link href="b.xml"/></entry></feed>');
    // toEqual ignores keys that are undefined, so links read without a type match records that
    // leave `type` out.
    expect(two).toEqual({
      updated: undefined,
      entries: [{ links: [{ href: 'a.xml' }] }, { links: [{ href: 'b.xml' }] }],
    });
  });

  // Unlike readAlert, which returns undefined for another root, readFeed throws, so a wrong page
  // is not mistaken for a feed without entries.
  it('refuses a body without a feed root', () => {
    expect(() => readFeed('<rss><channel/></rss>')).toThrow('no feed root');
  });
});
