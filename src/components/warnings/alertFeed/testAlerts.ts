// Alerts for the tests of the alert-feed views, on Monday 28 December 2026 in Helsinki (+02:00).
import type { CapAlert, CapInfo } from '@/store/warnings/types';

export const RING_SOUTH = '60.1,24.9 60.3,25.2 60.0,25.4 60.1,24.9';
export const RING_NORTH = '65.0,25.4 65.2,25.8 64.9,26.0 65.0,25.4';

/** "2026-12-28T10:00:00+02:00" for day 0 and "10:00". */
export const local = (day: number, time: string) => `2026-12-${28 + day}T${time}:00+02:00`;

export interface AlertFields {
  event?: string;
  severity?: string;
  from?: string;
  to?: string;
  polygon?: string | string[];
  circle?: string;
  areaDesc?: string;
  description?: string;
  /** Further info blocks, as other languages would send them. */
  more?: CapInfo[];
}

export function capAlert(identifier: string, fields: AlertFields = {}): CapAlert {
  const {
    event = 'wind',
    severity = 'Moderate',
    from = local(0, '10:00'),
    to = local(0, '18:00'),
    polygon = RING_SOUTH,
    circle,
    areaDesc = 'uusimaa',
    description = `${identifier} text`,
    more = [],
  } = fields;
  const area = circle === undefined ? { areaDesc, polygon } : { areaDesc, circle };
  const first: CapInfo = { language: 'fi-FI', event, severity, effective: from, expires: to, area, description };
  return {
    identifier,
    status: 'Actual',
    msgType: 'Alert',
    scope: 'Public',
    info: more.length > 0 ? [first, ...more] : first,
  };
}
