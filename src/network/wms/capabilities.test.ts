/*
 * Checks the two steps that turn a WMS capabilities document into a time range. readCapabilities
 * maps layer names to the raw text of their time dimension, and readTimeDimension then reduces
 * such a text to its first and last time. The steps are tested apart on small inputs and together
 * on stored server documents. The real XML parser is passed in, so its options and the layer walk
 * are exercised too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseXml } from '../xmlDocument';

import { readCapabilities } from './capabilities';
import { readTimeDimension } from './timeDimension';

const fixture = (name: string, encoding: BufferEncoding = 'utf8') =>
  readFileSync(join(__dirname, 'fixtures', name), encoding);

/**
 * Puts the given markup inside the one outer layer that readCapabilities requires; that layer
 * stays out of the result unless the markup gives it a name and a time.
 */
const document = (layers: string) =>
  `<?xml version="1.0"?><WMS_Capabilities version="1.3.0" xmlns="http://www.opengis.net/wms"><Capability><Layer>${layers}</Layer></Capability></WMS_Capabilities>`;

describe('readTimeDimension', () => {
  // The text is cut at commas and slashes alike, and the last part that reads as a time is the
  // end. The two intervals give six parts; the closing PT15M is passed over, leaving 12:00 as the
  // end.
  it.each([
    [
      'an interval with its period',
      '2024-05-01T10:00:00Z/2024-05-01T12:00:00Z/PT5M',
      '2024-05-01T10:00:00Z',
      '2024-05-01T12:00:00Z',
    ],
    [
      'a list of two times',
      '2024-05-01T10:00:00Z,2024-05-01T10:15:00Z',
      '2024-05-01T10:00:00Z',
      '2024-05-01T10:15:00Z',
    ],
    [
      'a list of three times',
      '2024-05-01T10:00:00Z,2024-05-01T10:15:00Z,2024-05-01T10:30:00Z',
      '2024-05-01T10:00:00Z',
      '2024-05-01T10:30:00Z',
    ],
    [
      'a list of five times',
      '2024-05-01T10:00Z,2024-05-01T10:15Z,2024-05-01T10:30Z,2024-05-01T10:45Z,2024-05-01T11:00Z',
      '2024-05-01T10:00Z',
      '2024-05-01T11:00Z',
    ],
    [
      'several intervals',
      '2024-05-01T00:00:00Z/2024-05-01T06:00:00Z/PT1H,2024-05-01T06:15:00Z/2024-05-01T12:00:00Z/PT15M',
      '2024-05-01T00:00:00Z',
      '2024-05-01T12:00:00Z',
    ],
    ['a single time', '2024-05-01T12:00:00Z', '2024-05-01T12:00:00Z', '2024-05-01T12:00:00Z'],
    ['a date-only interval', '1995-01-01/2015-12-31/PT5M', '1995-01-01', '2015-12-31'],
    [
      'a list wrapped in blank lines and indentation',
      '\n\n      2024-05-01T10:00:00Z, 2024-05-01T11:00:00Z,\n   2024-05-01T12:00:00Z\n\n   ',
      '2024-05-01T10:00:00Z',
      '2024-05-01T12:00:00Z',
    ],
  ])('reads %s', (_name, text, start, end) => {
    expect(readTimeDimension(text)).toEqual({ start, end });
  });

  // The empty text leaves no parts, and the others begin with something that is not a time; a
  // valid time later in the text does not rescue them.
  it.each([[''], ['current'], ['PT5M/2024-05-01T12:00:00Z']])('has no range for %j', (text) => {
    expect(readTimeDimension(text)).toBeNull();
  });
});

describe('readCapabilities', () => {
  it.each([
    [
      'a date-only interval in ISO-8859-1',
      'iem-mesonet-mapserver-nexrad-130.xml',
      'nexrad-n0r-wmst',
      '1995-01-01',
      '2015-12-31',
    ],
    [
      'a comma list wrapped in blank lines, three levels deep, after an elevation dimension',
      'nasa-nccs-ncwms-comma-list-130.xml',
      'T',
      '1993-01-01T12:00:00Z',
      '2015-07-01T12:00:00Z',
    ],
    [
      'model data with a reference time beside the time',
      'adaguc-forecast-reference-time-130.xml',
      'time_default_max',
      '2024-07-11T03:00:00Z',
      '2024-07-13T17:00:00Z',
    ],
  ])('reads %s', (_name, file, layer, start, end) => {
    // The parser receives text that is already decoded, so the encoding must be chosen when the
    // file is read.
    const times = readCapabilities(fixture(file, file.startsWith('iem') ? 'latin1' : 'utf8'), parseXml);
    const dimension = times.get(layer);
    expect(dimension).toBeDefined();
    expect(readTimeDimension(dimension ?? '')).toEqual({ start, end });
  });

  it('reads the dimension named "time" wherever it stands, and a parent\'s for a layer without one', () => {
    // "top" has no time of its own and no parent to inherit from, so it is absent. "a:own" lists
    // its reference time first, which would win if the name "time" were not looked for before
    // falling back to the first dimension.
    const times = readCapabilities(
      document(`<Name>top</Name><Layer><Name>group</Name>
        <Dimension name="time">2024-05-01T00:00:00Z/2024-05-01T06:00:00Z/PT1H</Dimension>
        <Layer><Name>a:inherits</Name></Layer>
        <Layer><Name>a:own</Name><Dimension name="reference_time">2024-04-30T00:00:00Z</Dimension>
          <Dimension name="time">2024-05-01T03:00:00Z</Dimension></Layer></Layer>`),
      parseXml,
    );
    expect(Object.fromEntries(times)).toEqual({
      group: '2024-05-01T00:00:00Z/2024-05-01T06:00:00Z/PT1H',
      'a:inherits': '2024-05-01T00:00:00Z/2024-05-01T06:00:00Z/PT1H',
      'a:own': '2024-05-01T03:00:00Z',
    });
  });

  // The size and declaration checks run before parsing, while a missing layer and an exception
  // report are found only in the parsed tree. The abstract alone is one character over the
  // 5,000,000 limit.
  it.each([
    ['a DOCTYPE', `<?xml version="1.0"?><!DOCTYPE x [<!ENTITY e "boom">]>${document('<Layer><Name>a</Name></Layer>')}`],
    ['an entity declaration alone', `<!ENTITY e SYSTEM "file:///etc/passwd">${document('')}`],
    ['no capability layer', '<WMS_Capabilities><Capability></Capability></WMS_Capabilities>'],
    [
      'an exception report',
      '<ServiceExceptionReport><ServiceException>down</ServiceException></ServiceExceptionReport>',
    ],
    [
      'a body past the size cap',
      document(`<Layer><Name>a</Name><Abstract>${'x'.repeat(5_000_001)}</Abstract></Layer>`),
    ],
  ])('refuses a document with %s', (_name, text) => {
    // The pattern matches the start shared by these refusal messages, so it shows that a document
    // was refused, not which check refused it.
    expect(() => readCapabilities(text, parseXml)).toThrow(/Capabilities document/);
  });
});
