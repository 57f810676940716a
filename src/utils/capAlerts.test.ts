/*
 * Checks the rules that turn weather alerts into severity levels: which info block of an alert is
 * read, how a severity word becomes a number, and how alerts fill the four quarters of a local
 * day. The helpers nest: `block` builds an info record, `info` narrows it to a language and an
 * event, and `alert` wraps blocks into a full alert. Expected rows hold one level per quarter,
 * from local midnight on. Times carry explicit offsets, so results do not depend on the zone of
 * the machine.
 */
import {
  getCapSeverityLevel,
  getDayQuarters,
  getFirstCapInfo,
  getSeveritiesForDays,
  selectCapInfoByLanguage,
} from './capAlerts';
import type { CapAlert, CapInfo } from '@/network/alertRecords';

const block = (severity: string, effective: string, expires: string, language?: string, event = 'wind'): CapInfo => ({
  language,
  category: 'Met',
  event,
  urgency: 'Expected',
  severity,
  effective,
  expires,
  description: '',
});
/**
 * Severity and period are fixed here because block selection ignores them; the event serves as a
 * marker that tells which block was returned.
 */
const info = (language: string | undefined, event: string): CapInfo =>
  block('Moderate', '2025-06-21T06:00:00+03:00', '2025-06-21T12:00:00+03:00', language, event);

describe('selectCapInfoByLanguage', () => {
  // The block without a language stands first on purpose: "fi" has to pass over it to find its
  // match, while "de" matches nothing and falls back to it as the first block.
  const blocks = [info(undefined, 'none'), info('sv-FI', 'sv'), info('fi', 'fi'), info('en-GB', 'en')];

  it.each([
    ['fi', 'fi'],
    ['sv', 'sv'],
    ['en', 'en'],
    ['de', 'none'],
  ])('%s picks the %s block', (language, event) => {
    expect(selectCapInfoByLanguage(blocks, language)?.event).toBe(event);
  });

  it('never matches a block without a language', () => {
    // The fallback is the first block by position, not one that lacks a language: "fi" matches
    // neither, so the "sv" block is returned.
    expect(selectCapInfoByLanguage([info('sv', 'sv'), info(undefined, 'none')], 'fi')?.event).toBe('sv');
  });

  it('gives nothing for an empty list', () => {
    expect(selectCapInfoByLanguage([], 'fi')).toBeUndefined();
  });
});

describe('getFirstCapInfo', () => {
  it.each([
    ['a single block', { info: info('fi', 'one') }, 'one'],
    ['a list', { info: [info('fi', 'first'), info('sv', 'second')] }, 'first'],
  ])('reads %s', (_, alert, event) => {
    expect(getFirstCapInfo(alert)?.event).toBe(event);
  });

  // Null stops at the optional chaining, and an empty list has no element 0, so both end as
  // undefined instead of throwing.
  it.each([null, { info: [] }])('gives nothing for %p', (alert) => {
    expect(getFirstCapInfo(alert)).toBeUndefined();
  });
});

describe('getCapSeverityLevel', () => {
  // Unknown words miss the lookup map, while an empty or absent one never reaches it; both paths
  // end in 0, so the result is a number in every row.
  it.each([
    ['Moderate', 1],
    ['Severe', 2],
    ['Extreme', 3],
    ['Minor', 0],
    ['', 0],
    [undefined, 0],
  ])('%p is level %p', (severity, level) => {
    expect(getCapSeverityLevel(severity)).toBe(level);
  });
});

const alert = (info: CapInfo | CapInfo[]): CapAlert => ({
  identifier: 'id',
  status: 'Actual',
  scope: 'Public',
  msgType: 'Alert',
  info,
});

/**
 * The offset is fixed at +03:00, which holds for Helsinki in June; winter dates need +02:00 and
 * are written out in full further down.
 */
const helsinki = (text: string) => `2025-06-21T${text}+03:00`;
const HELSINKI = 'Europe/Helsinki';
const JUNE_21 = Date.parse('2025-06-21T10:00:00+03:00');
const JUNE_22 = Date.parse('2025-06-22T10:00:00+03:00');

describe('getSeveritiesForDays', () => {
  // Overlap is strict at both ends. A period from 06:00 to 12:00 does not touch the first quarter,
  // which ends at 06:00, nor the third, which starts at 12:00; two minutes around noon are enough
  // to mark both quarters they touch. "Minor" overlaps all four quarters but adds level 0.
  it.each([
    ['06:00 to 12:00', 'Severe', '06:00:00', '12:00:00', [0, 2, 0, 0]],
    ['05:00 to 06:00', 'Severe', '05:00:00', '06:00:00', [2, 0, 0, 0]],
    ['11:59 to 12:01', 'Extreme', '11:59:00', '12:01:00', [0, 3, 3, 0]],
    ['the whole day', 'Moderate', '00:00:00', '23:59:59', [1, 1, 1, 1]],
    ['an unknown severity', 'Minor', '00:00:00', '23:59:59', [0, 0, 0, 0]],
  ])('an alert from %s', (_, severity, from, to, levels) => {
    const alerts = [alert(block(severity, helsinki(from), helsinki(to)))];
    expect(getSeveritiesForDays(alerts, [JUNE_21], HELSINKI)).toEqual([levels]);
  });

  // One alert, from 00:00 to 01:00 UTC on 21 June, is seen from several zones. In Helsinki it runs
  // from 03:00 to 04:00, in the first quarter; in New York it runs from 20:00 to 21:00 on 20 June,
  // so it marks the last quarter of that day and nothing on the 21st.
  it.each([
    ['Europe/Helsinki', '2025-06-21T12:00:00Z', [2, 0, 0, 0]],
    ['UTC', '2025-06-21T12:00:00Z', [2, 0, 0, 0]],
    ['America/New_York', '2025-06-21T12:00:00Z', [0, 0, 0, 0]],
    ['America/New_York', '2025-06-20T12:00:00Z', [0, 0, 0, 2]],
  ])('cuts the days in the zone %s', (zone, day, levels) => {
    const alerts = [alert(block('Severe', '2025-06-21T00:00:00Z', '2025-06-21T01:00:00Z'))];
    expect(getSeveritiesForDays(alerts, [Date.parse(day)], zone)).toEqual([levels]);
  });

  it('keeps the highest level of overlapping alerts, per day in the given order', () => {
    const alerts = [
      alert(block('Moderate', helsinki('00:00:00'), '2025-06-22T12:00:00+03:00')),
      alert(block('Extreme', helsinki('13:00:00'), helsinki('14:00:00'))),
    ];
    // The rows follow the order of the days passed in, so 22 June comes first. On 21 June the
    // third quarter holds both alerts and takes max(1, 3) = 3; on 22 June the moderate alert stops
    // at 12:00 and leaves the afternoon at 0.
    expect(getSeveritiesForDays(alerts, [JUNE_22, JUNE_21], HELSINKI)).toEqual([
      [1, 1, 0, 0],
      [1, 1, 3, 1],
    ]);
  });

  it('reads the first info block of a list', () => {
    const alerts = [
      alert([
        block('Severe', helsinki('00:00:00'), helsinki('06:00:00')),
        block('Extreme', helsinki('12:00:00'), helsinki('18:00:00')),
      ]),
    ];
    expect(getSeveritiesForDays(alerts, [JUNE_21], HELSINKI)).toEqual([[2, 0, 0, 0]]);
  });

  // A missing list gives no days at all, while an empty one gives a row of zeros for each day
  // asked for. Alerts without a readable period are dropped before the quarters are filled, so
  // "Extreme" leaves no trace here.
  it.each([
    ['no alert list', undefined, []],
    ['an empty alert list', [], [[0, 0, 0, 0]]],
    ['an alert without info', [{ ...alert([]) }], [[0, 0, 0, 0]]],
    ['an alert with unreadable times', [alert(block('Extreme', 'soon', 'later'))], [[0, 0, 0, 0]]],
  ])('gives %s', (_, alerts, expected) => {
    expect(getSeveritiesForDays(alerts, [JUNE_21], HELSINKI)).toEqual(expected);
  });
});

describe('quarters on the days of a clock change', () => {
  // Helsinki moves from +02:00 to +03:00 at 03:00 on 29 March 2026 and back at 04:00 on 25 October.
  const SPRING = Date.parse('2026-03-29T12:00:00+03:00');
  const AUTUMN = Date.parse('2026-10-25T12:00:00+02:00');

  // These rows would fail if quarters were counted as six fixed hours from midnight. In spring the
  // first limit would land on 07:00 local, so an alert from 06:00 would also mark the first
  // quarter; in autumn a day of 24 fixed hours would end at 23:00 and lose the alert of the last
  // hour.
  it.each([
    ['spring', '2026-03-29T06:00:00+03:00', '2026-03-29T12:00:00+03:00', SPRING, [0, 2, 0, 0]],
    ['spring', '2026-03-29T00:00:00+02:00', '2026-03-29T06:00:00+03:00', SPRING, [2, 0, 0, 0]],
    ['autumn', '2026-10-25T06:00:00+02:00', '2026-10-25T12:00:00+02:00', AUTUMN, [0, 2, 0, 0]],
    ['autumn', '2026-10-25T23:00:00+02:00', '2026-10-26T00:00:00+02:00', AUTUMN, [0, 0, 0, 2]],
    ['autumn', '2026-10-25T00:00:00+03:00', '2026-10-25T06:00:00+02:00', AUTUMN, [2, 0, 0, 0]],
  ])('in %s an alert from %s to %s', (_, from, to, day, levels) => {
    const alerts = [alert(block('Severe', from, to))];
    expect(getSeveritiesForDays(alerts, [day], HELSINKI)).toEqual([levels]);
  });

  // The first spring quarter lasts five hours, from 22:00 to 03:00 UTC, and the first autumn
  // quarter seven, from 21:00 to 04:00; the other quarters keep six hours.
  it.each([
    [
      SPRING,
      [
        '2026-03-28T22:00:00.000Z',
        '2026-03-29T03:00:00.000Z',
        '2026-03-29T09:00:00.000Z',
        '2026-03-29T15:00:00.000Z',
        '2026-03-29T21:00:00.000Z',
      ],
    ],
    [
      AUTUMN,
      [
        '2026-10-24T21:00:00.000Z',
        '2026-10-25T04:00:00.000Z',
        '2026-10-25T10:00:00.000Z',
        '2026-10-25T16:00:00.000Z',
        '2026-10-25T22:00:00.000Z',
      ],
    ],
  ])('the limits fall on local 00, 06, 12, 18 and the next midnight', (day, limits) => {
    expect(getDayQuarters(day, HELSINKI).map((ms) => new Date(ms).toISOString())).toEqual(limits);
  });
});
