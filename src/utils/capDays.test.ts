/*
 * Checks how the alert view lists its days and decides which alerts belong to each. Day entries
 * are compared by weekday, date text and the instant of local noon, while alerts are compared by
 * identifier, which doubles as a description of the case. Both parts depend on local midnights in
 * Helsinki, so the samples sit close to midnight or to a clock change.
 */
import type { CapAlert } from '@/network/alertRecords';

import { getAlertsOfDay, getCapDates } from './capDays';

const HELSINKI = 'Europe/Helsinki';
// Monday 5 May 2025, 09:30 in Helsinki.
const MONDAY = Date.parse('2025-05-05T09:30:00+03:00');

const alert = (identifier: string, effective: string, expires: string): CapAlert => ({
  identifier,
  status: 'Actual',
  msgType: 'Alert',
  scope: 'Public',
  info: { event: 'wind', severity: 'Moderate', effective, expires },
});

describe('getCapDates', () => {
  it.each([
    ['fi', ['ma', 'ti', 'ke', 'to', 'pe'], ['5.5.', '6.5.', '7.5.', '8.5.', '9.5.']],
    ['sv', ['må', 'ti', 'on', 'to', 'fr'], ['5.5.', '6.5.', '7.5.', '8.5.', '9.5.']],
    ['en', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'], ['5 May', '6 May', '7 May', '8 May', '9 May']],
  ])('writes five days in %s', (language, weekdays, dates) => {
    const days = getCapDates(MONDAY, 5, { zone: HELSINKI, language });
    expect(days.map((day) => day.weekday)).toEqual(weekdays);
    expect(days.map((day) => day.date)).toEqual(dates);
  });

  it('dates each day by its local noon, also across a clock change', () => {
    // The start is half an hour before midnight, on the eve of the spring change. Noon is 10:00
    // UTC on the 28th but 09:00 UTC from the 29th on; adding 24 hours per day would give 13:00
    // local time instead.
    const days = getCapDates(Date.parse('2026-03-28T23:30:00+02:00'), 3, { zone: HELSINKI, language: 'en' });
    expect(days.map((day) => new Date(day.time).toISOString())).toEqual([
      '2026-03-28T10:00:00.000Z',
      '2026-03-29T09:00:00.000Z',
      '2026-03-30T09:00:00.000Z',
    ]);
  });

  // A count of 0 is raised to 1, so callers can rely on a first entry.
  it('holds today at least', () => {
    expect(getCapDates(MONDAY, 0, { zone: HELSINKI, language: 'fi' })).toHaveLength(1);
  });
});

describe('getAlertsOfDay', () => {
  // The two midnight alerts share the instant 00:00 on 6 May, yet each belongs to one day only,
  // since an alert must start before the day's end and end after its start. "in UTC" is dated 5
  // May but begins at 00:30 on 6 May in Helsinki. "unreadable" is left out although its end can be
  // read.
  const alerts = [
    alert('overnight', '2025-05-05T10:00:00+03:00', '2025-05-06T02:00:00+03:00'),
    alert('ends at midnight', '2025-05-05T20:00:00+03:00', '2025-05-06T00:00:00+03:00'),
    alert('starts at midnight', '2025-05-06T00:00:00+03:00', '2025-05-06T01:00:00+03:00'),
    alert('three days', '2025-05-04T12:00:00+03:00', '2025-05-07T12:00:00+03:00'),
    alert('in UTC', '2025-05-05T21:30:00Z', '2025-05-05T22:00:00Z'),
    alert('unreadable', 'soon', '2025-05-06T01:00:00+03:00'),
  ];
  const ids = (day: number) => getAlertsOfDay(alerts, day, HELSINKI).map((kept) => kept.identifier);

  // Adding 86,400,000 ms moves exactly one local day here, because no clock change falls in this
  // week.
  it.each([
    ['Monday', MONDAY, ['overnight', 'ends at midnight', 'three days']],
    ['Tuesday', MONDAY + 86_400_000, ['overnight', 'starts at midnight', 'three days', 'in UTC']],
    ['Wednesday', MONDAY + 2 * 86_400_000, ['three days']],
  ])('on %s', (_, day, expected) => {
    expect(ids(day)).toEqual(expected);
  });

  it('gives none without alerts', () => {
    expect(getAlertsOfDay(undefined, MONDAY, HELSINKI)).toEqual([]);
  });
});
