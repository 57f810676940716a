/*
 * Checks what the map draws and filters: polygon texts become points, alerts become shapes, and
 * alerts that share an event and a severity share one filter. The sample alerts carry a second
 * info block with other words, so a rule that read beyond the first block would show up in the
 * results.
 */
import type { CapAlert, CapArea } from '@/network/alertRecords';

import { getAlertShapes, getDrawingOrder, getFilterEntries, parsePolygon, toggleAlertPair } from './capShapes';

/**
 * A closed ring: the fourth pair repeats the first, and the parser keeps it as a point of its own.
 */
const RING = '60.1,24.9 60.3,25.2 60.0,25.4 60.1,24.9';

const alert = (identifier: string, event: string, severity: string, area: CapArea = { polygon: RING }): CapAlert => ({
  identifier,
  status: 'Actual',
  msgType: 'Alert',
  scope: 'Public',
  info: [
    { event, severity, area },
    { event: `${event} (en)`, severity: 'Minor' },
  ],
});

describe('parsePolygon', () => {
  it('reads latitude before longitude', () => {
    const points = parsePolygon(RING);
    expect(points).toHaveLength(4);
    expect(points?.[0]).toEqual({ latitude: 60.1, longitude: 24.9 });
  });

  it('takes line breaks and repeated blanks between pairs', () => {
    // The leading and trailing blanks matter: without trimming, the split would yield empty pairs,
    // and one bad pair rejects the whole text.
    expect(parsePolygon(' 60.1,24.9\n60.3,25.2  60.0,25.4 ')).toHaveLength(3);
  });

  // One bad pair discards the whole polygon instead of being skipped, which would change its
  // outline. An empty text still splits into one empty pair, so it fails the same check.
  it.each([
    ['a pair that is no number', '60.1,24.9 north,25.2 60.0,25.4'],
    ['a pair without its longitude', '60.1,24.9 60.3 60.0,25.4'],
    ['a pair of three numbers', '60.1,24.9 60.3,25.2,0 60.0,25.4'],
    ['a latitude past the pole', '60.1,24.9 95,25.2 60.0,25.4'],
    ['two points', '60.1,24.9 60.3,25.2'],
    ['an empty text', ''],
    ['no text', undefined],
  ])('skips %s', (_, text) => {
    expect(parsePolygon(text)).toBeUndefined();
  });
});

describe('getAlertShapes', () => {
  it('draws each polygon text of the area, keyed by its position; unreadable ones are left out', () => {
    const [shape] = getAlertShapes([alert('a', 'wind', 'Severe', { polygon: [RING, 'broken', RING] })]);
    // Keys use the position in the source list, counted before unreadable texts are dropped, so
    // the third text stays "a-2".
    expect(shape.polygons.map((polygon) => polygon.key)).toEqual(['a-0', 'a-2']);
    expect(shape).toMatchObject({ identifier: 'a', event: 'wind', severity: 'Severe' });
  });

  it('draws nothing of an area with only a circle', () => {
    expect(getAlertShapes([alert('c', 'wind', 'Severe', { circle: '60.1,24.9 10' })])[0].polygons).toEqual([]);
  });
});

describe('filters', () => {
  // Alert 3 repeats the pair of alert 1, while alert 4 shares its event with 1 and its severity
  // with 2; comparing only one of the two words would merge alerts that need separate filters.
  const alerts = [
    alert('1', 'wind', 'Moderate'),
    alert('2', 'rain', 'Severe'),
    alert('3', 'wind', 'Moderate'),
    alert('4', 'wind', 'Severe'),
  ];

  it('give one entry per pair of event and severity, the first alert of each', () => {
    expect(getFilterEntries(alerts).map((entry) => entry.identifier)).toEqual(['1', '2', '4']);
  });

  it('hide a pair on the first press and show it on the second', () => {
    const hidden = toggleAlertPair([], alerts[2]);
    expect(hidden).toEqual([{ event: 'wind', severity: 'Moderate' }]);
    // Pairs are compared by value: alert 4 adds a second hidden pair, then pressing alert 1 shows
    // the pair that alert 3 had hidden.
    expect(toggleAlertPair(toggleAlertPair(hidden, alerts[3]), alerts[0])).toEqual([
      { event: 'wind', severity: 'Severe' },
    ]);
  });
});

// Unknown words get -1, which places them below "Moderate" at 0.
it.each([
  ['Moderate', 0],
  ['Severe', 1],
  ['Extreme', 2],
  ['Minor', -1],
])('%s areas are drawn at order %p', (severity, order) => {
  expect(getDrawingOrder(severity)).toBe(order);
});
