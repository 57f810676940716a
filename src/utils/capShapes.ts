// What the alert map draws of a day's alerts: their polygons, and one filter per
// pair of event and severity. Every rule reads an alert's first info block.
import type { CapAlert, CapArea } from '@/network/alertRecords';

import { getFirstCapInfo } from './capAlerts';

export interface LatLngPoint {
  latitude: number;
  longitude: number;
}

/** A pair of event and severity: what a filter button hides or shows. */
export interface AlertPair {
  event: string;
  severity: string;
}

export interface AlertShape extends AlertPair {
  identifier: string;
  /** Keyed by the identifier and the polygon text's position: "id-0", "id-1". */
  polygons: { key: string; points: LatLngPoint[] }[];
}

const isLatitude = (value: number) => Number.isFinite(value) && Math.abs(value) <= 90;
const isLongitude = (value: number) => Number.isFinite(value) && Math.abs(value) <= 180;

/**
 * The points of a polygon text, "lat,lon" pairs separated by blanks. A text with a
 * pair that is not two numbers in range, or with fewer than three points, draws nothing.
 */
export function parsePolygon(text: unknown): LatLngPoint[] | undefined {
  if (typeof text !== 'string') return undefined;
  const pairs = text.trim().split(/\s+/);
  const points: LatLngPoint[] = [];
  for (const pair of pairs) {
    const parts = pair.split(',');
    if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return undefined;
    const [latitude, longitude] = parts.map(Number);
    if (!isLatitude(latitude) || !isLongitude(longitude)) return undefined;
    points.push({ latitude, longitude });
  }
  return points.length >= 3 ? points : undefined;
}

const asList = <T>(value: T | T[] | undefined): T[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/** The pair of an alert's first info block; missing words are empty. */
export function getAlertPair(alert: CapAlert): AlertPair {
  const info = getFirstCapInfo(alert);
  return { event: info?.event ?? '', severity: info?.severity ?? '' };
}

const samePair = (a: AlertPair, b: AlertPair) => a.event === b.event && a.severity === b.severity;

/** The shape of each alert: one polygon per readable polygon text; a circle draws nothing. */
export function getAlertShapes(alerts: readonly CapAlert[]): AlertShape[] {
  return alerts.map((alert) => {
    const areas: CapArea[] = asList(getFirstCapInfo(alert)?.area);
    const texts = areas.flatMap((area) => asList(area?.polygon));
    const polygons = texts.flatMap((text, index) => {
      const points = parsePolygon(text);
      return points ? [{ key: `${alert.identifier}-${index}`, points }] : [];
    });
    return { identifier: alert.identifier, ...getAlertPair(alert), polygons };
  });
}

/** One alert per distinct pair, the first of each, in the order the pairs first occur. */
export function getFilterEntries(alerts: readonly CapAlert[]): CapAlert[] {
  const seen: AlertPair[] = [];
  return alerts.filter((alert) => {
    const pair = getAlertPair(alert);
    if (seen.some((known) => samePair(known, pair))) return false;
    seen.push(pair);
    return true;
  });
}

export function isPairHidden(hidden: readonly AlertPair[], pair: AlertPair): boolean {
  return hidden.some((known) => samePair(known, pair));
}

/** The hidden pairs after a press on an alert's filter: its pair shows again if hidden, else hides. */
export function toggleAlertPair(hidden: readonly AlertPair[], alert: CapAlert): AlertPair[] {
  const pair = getAlertPair(alert);
  return isPairHidden(hidden, pair) ? hidden.filter((known) => !samePair(known, pair)) : [...hidden, pair];
}

const DRAWING_ORDER: ReadonlyMap<string, number> = new Map([
  ['Moderate', 0],
  ['Severe', 1],
  ['Extreme', 2],
]);

/** Polygons of a higher order lie above: more severe areas cover less severe ones. */
export function getDrawingOrder(severity: string): number {
  return DRAWING_ORDER.get(severity) ?? -1;
}
