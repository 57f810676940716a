/*
 * Checks the texts of the alert list: merged time spans for a group, the time text of one alert,
 * the choice of header alert, grouping by event and the area names. The `alert` helper supplies a
 * default period on 5 May and lets each case override only what it tests. Expected texts are
 * exact, so they also fix the separators and the day format of each language.
 */
import type { CapAlert, CapInfo } from '@/network/alertRecords';

import {
  getAlertTimeText,
  getAreasText,
  getHeaderAlert,
  getHeaderWarningTimeSpans,
  groupAlertsByEvent,
} from './capTextList';

const HELSINKI = 'Europe/Helsinki';
const EN = { zone: HELSINKI, language: 'en' };
const FI = { zone: HELSINKI, language: 'fi' };
// Monday 5 May 2025 in Helsinki (+03:00).
const at = (day: number, time: string) => `2025-05-0${day}T${time}:00+03:00`;

/**
 * Shared by the whole file, so each alert built gets its own identifier.
 */
let count = 0;
/**
 * The given fields are spread after the defaults and replace them; `more` holds blocks placed
 * behind the first, which matter only where a language is chosen.
 */
function alert(fields: Partial<CapInfo> & { from?: string; to?: string }, more: CapInfo[] = []): CapAlert {
  const { from = at(5, '06:00'), to = at(5, '12:00'), ...info } = fields;
  count += 1;
  return {
    identifier: `alert-${count}`,
    status: 'Actual',
    msgType: 'Alert',
    scope: 'Public',
    info: [{ event: 'wind', severity: 'Moderate', effective: from, expires: to, ...info }, ...more],
  };
}
const spans = (...periods: [string, string][]) =>
  getHeaderWarningTimeSpans(
    periods.map(([from, to]) => alert({ from, to })),
    EN,
  );

describe('getHeaderWarningTimeSpans', () => {
  // Periods are sorted by start, and each one joins the open span only if it starts before that
  // span ends. In the worked example 12:00 lies before 18:00, so the span grows to 03:00 on
  // Tuesday, and Thursday opens a new one. Touching periods stay apart; on one day their equal
  // texts collapse into one, but across midnight the texts differ and both remain. A period inside
  // a longer one must not shorten it, so the later end is kept.
  it.each([
    [
      'the worked example: two overlapping periods and a later one',
      [
        [at(5, '06:00'), at(5, '18:00')],
        [at(5, '12:00'), at(6, '03:00')],
        [at(8, '10:00'), at(8, '12:00')],
      ],
      'Mon 5 May - Tue 6 May, Thu 8 May',
    ],
    [
      'the same periods in another order',
      [
        [at(8, '10:00'), at(8, '12:00')],
        [at(5, '12:00'), at(6, '03:00')],
        [at(5, '06:00'), at(5, '18:00')],
      ],
      'Mon 5 May - Tue 6 May, Thu 8 May',
    ],
    [
      'a chain on one day',
      [
        [at(5, '06:00'), at(5, '12:00')],
        [at(5, '10:00'), at(5, '20:00')],
        [at(5, '19:00'), at(5, '23:00')],
      ],
      'Mon 5 May',
    ],
    [
      'one that starts as the other ends, on one day: two equal texts shown once',
      [
        [at(5, '06:00'), at(5, '12:00')],
        [at(5, '12:00'), at(5, '18:00')],
      ],
      'Mon 5 May',
    ],
    [
      'one that starts as the other ends, across midnight',
      [
        [at(5, '18:00'), at(6, '00:30')],
        [at(6, '00:30'), at(6, '06:00')],
      ],
      'Mon 5 May - Tue 6 May, Tue 6 May',
    ],
    ['a span that ends at midnight', [[at(5, '18:00'), at(6, '00:00')]], 'Mon 5 May - Tue 6 May'],
    [
      'a period inside a longer one',
      [
        [at(5, '06:00'), at(7, '06:00')],
        [at(6, '10:00'), at(6, '12:00')],
      ],
      'Mon 5 May - Wed 7 May',
    ],
  ])('%s', (_, periods, text) => {
    // The cast restores the pair type, which the table's inferred arrays lose.
    expect(spans(...(periods as [string, string][]))).toBe(text);
  });

  it('writes the days in Finnish, and leaves out an alert whose times cannot be read', () => {
    // The second alert has a readable end but no readable start, so it adds nothing to the span.
    const group = [alert({ from: at(5, '22:00'), to: at(6, '02:00') }), alert({ from: 'soon', to: at(6, '02:00') })];
    expect(getHeaderWarningTimeSpans(group, FI)).toBe('ma 5.5. - ti 6.5.');
  });
});

describe('getAlertTimeText', () => {
  // The day is repeated at the end only when both times fall on different local days. In the UTC
  // row, 02:00 and 04:00 Helsinki time become 23:00 on Sunday and 01:00 on Monday, so one Helsinki
  // day turns into two.
  it.each([
    ['the same day', EN, 24, at(5, '06:00'), at(5, '18:00'), 'Mon 5 May 06.00 - 18.00'],
    ['across midnight', EN, 24, at(5, '12:00'), at(6, '03:00'), 'Mon 5 May 12.00 - Tue 6 May 03.00'],
    ['across midnight in Finnish', FI, 24, at(5, '22:00'), at(6, '02:00'), 'ma 5.5. 22.00 - ti 6.5. 02.00'],
    ['on the 12-hour clock', EN, 12, at(8, '10:00'), at(8, '12:00'), 'Thu 8 May 10.00 am - 12.00 pm'],
    [
      'in the zone of the days',
      { zone: 'UTC', language: 'en' },
      24,
      at(5, '02:00'),
      at(5, '04:00'),
      'Sun 4 May 23.00 - Mon 5 May 01.00',
    ],
  ] as const)('%s', (_, context, clock, from, to, text) => {
    expect(getAlertTimeText(alert({ from, to }), context, clock)).toBe(text);
  });
});

describe('getHeaderAlert', () => {
  const group = (...severities: string[]) => severities.map((severity) => alert({ severity }));

  // A later alert replaces the candidate only with a strictly higher level, so the first "Extreme"
  // wins over the second. Unknown words all rank equal, below "Moderate", which leaves the first
  // alert in place when no word is known.
  it.each([
    ['the first of the highest level', ['Moderate', 'Extreme', 'Severe', 'Extreme'], 1],
    ['a later, higher level', ['Severe', 'Moderate', 'Extreme'], 2],
    ['the first when none has a known word', ['Minor', 'Unknown', ''], 0],
    ['a known word over an unknown one', ['Minor', 'Moderate'], 1],
    ['the one alert of a group of one', ['Severe'], 0],
  ])('takes %s', (_, severities, index) => {
    const alerts = group(...severities);
    // Compares by identity: the header is the very alert of the group, not a copy.
    expect(getHeaderAlert(alerts)).toBe(alerts[index]);
  });
});

describe('groups and areas', () => {
  it('group by the first block’s event, in the order the events first occur', () => {
    const alerts = [alert({ event: 'wind' }), alert({ event: 'rain' }), alert({ event: 'wind' })];
    const groups = groupAlertsByEvent(alerts);
    // A map keeps insertion order, so "wind" stays first even though its second alert comes after
    // "rain".
    expect([...groups.keys()]).toEqual(['wind', 'rain']);
    expect(groups.get('wind')).toEqual([alerts[0], alerts[2]]);
    expect(groupAlertsByEvent(undefined).size).toBe(0);
  });

  it('name each area once, capitalised, from the block in the language of the texts', () => {
    const group = [
      alert({ area: { areaDesc: 'uusimaa' } }, [{ language: 'en', area: { areaDesc: 'Uusimaa region' } }]),
      alert({ area: { areaDesc: 'Uusimaa' } }),
      alert({ area: { areaDesc: 'lappi' } }),
    ];
    // No block is marked "fi", so each alert falls back to its first block. Names are capitalised
    // before repeats are removed, which lets "uusimaa" and "Uusimaa" merge.
    expect(getAreasText(group, 'fi')).toBe('Uusimaa, Lappi');
    // Only the first alert has an English block; the others fall back, and "Uusimaa region" counts
    // as a name distinct from "Uusimaa".
    expect(getAreasText(group, 'en')).toBe('Uusimaa region, Uusimaa, Lappi');
  });
});
