import { Config } from '@/config';
import { getFirstCapInfo } from '@/utils/capAlerts';
import { isRecord } from '@/utils/valueGuards';

import { readAlert, readFeed } from './alertFeedReader';
import type { CapAlert, CapInfo } from './alertRecords';
import { resolveDocumentAddress } from './documentAddress';
import { loadXmlParser } from './loadXmlParser';
import { requestClient } from './requestClient';
import { decodeXmlBody, XML_BODY_LIMIT_BYTES } from './xmlBody';

export const CAP_FEED_URL_MISSING = 'Alert feed url is not defined';

const CAP_TYPE = 'application/cap+xml';

export interface CapWarnings {
  /** The feed's own `updated` text, if it has one. */
  updated?: string;
  /** The relevant alerts that no other alert of the feed replaces, in feed order. */
  warnings: CapAlert[];
}

const URGENCIES = new Set(['Immediate', 'Expected', 'Future']);

const nonEmpty = (value: string | string[] | undefined): boolean =>
  Array.isArray(value) ? value.some((text) => text.trim() !== '') : typeof value === 'string' && value.trim() !== '';

function isMet(category: CapInfo['category']): boolean {
  return Array.isArray(category) ? category.includes('Met') : category === 'Met';
}

/** Whether an alert concerns the public weather of now or later. */
export function isRelevantMessage(alert: CapAlert, now: number = Date.now()): boolean {
  const info = getFirstCapInfo(alert);
  if (info === undefined) return false;
  if (alert.status !== 'Actual' || alert.scope !== 'Public') return false;
  if (alert.msgType === 'Ack' || alert.msgType === 'Error') return false;
  if (!isMet(info.category) || !URGENCIES.has(info.urgency ?? '')) return false;
  const { area } = info;
  if (area === undefined || Array.isArray(area) || !(nonEmpty(area.polygon) || nonEmpty(area.circle))) return false;
  // A block without a readable end counts as still in force.
  return !(typeof info.expires === 'string' && Date.parse(info.expires) < now);
}

/** The identifiers that a `references` text names: the middle part of each "sender,identifier,sent". */
export function parseReferences(references: string | undefined): string[] {
  if (typeof references !== 'string') return [];
  return references
    .split(' ')
    .map((entry) => entry.split(',')[1])
    .filter((identifier): identifier is string => identifier !== undefined && identifier !== '');
}

/** The alerts that no relevant Update or Cancel of the same list replaces. */
export function withoutSuperseded(alerts: readonly CapAlert[]): CapAlert[] {
  const superseded = new Set(
    alerts
      .filter((alert) => alert.msgType === 'Update' || alert.msgType === 'Cancel')
      .flatMap((alert) => parseReferences(alert.references)),
  );
  return alerts.filter((alert) => !superseded.has(alert.identifier));
}

function getFeedUrl(): string | undefined {
  const settings = Config.get('warnings').capViewSettings;
  const first: unknown = Array.isArray(settings?.datasources) ? settings.datasources[0] : undefined;
  const url = isRecord(first) ? first.url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

async function getXml(url: string): Promise<string> {
  const { data } = await requestClient<unknown>({
    url,
    responseType: 'bytes',
    maxContentLength: XML_BODY_LIMIT_BYTES,
  });
  return decodeXmlBody(data);
}

/** The document address of each entry: its one link, else its first alert link; repeats left out. */
function documentAddresses(entries: { links: { type?: string; href?: string }[] }[], feedUrl: string): string[] {
  const addresses = entries.flatMap(({ links }) => {
    const link = links.length === 1 ? links[0] : links.find((candidate) => candidate.type === CAP_TYPE);
    const address = link?.href === undefined ? undefined : resolveDocumentAddress(link.href, feedUrl);
    return address === undefined ? [] : [address];
  });
  return [...new Set(addresses)];
}

/**
 * The relevant alerts of the alert feed. Every linked document is fetched at
 * once; one failure fails the whole call and nothing partial is returned.
 */
export async function getCapWarnings(): Promise<CapWarnings> {
  const feedUrl = getFeedUrl();
  if (feedUrl === undefined) throw new Error(CAP_FEED_URL_MISSING);
  const [parseXml, feedText] = await Promise.all([loadXmlParser(), getXml(feedUrl)]);
  const feed = readFeed(feedText, parseXml);
  const documents = await Promise.all(documentAddresses(feed.entries, feedUrl).map(getXml));
  const now = Date.now();
  const relevant = documents
    .map((document) => readAlert(document, parseXml))
    .filter((alert): alert is CapAlert => alert !== undefined && isRelevantMessage(alert, now));
  return { updated: feed.updated, warnings: withoutSuperseded(relevant) };
}
