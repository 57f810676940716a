// Turns the texts of the alert feed and of its alert documents into checked
// records, with the XML parser that the caller has loaded.
import { isRecord } from '@/utils/valueGuards';

import type { CapAlert, CapArea, CapInfo } from './alertRecords';
import { MalformedAnswerError } from './validate';
import type { ParseXml, XmlOptions } from './xmlDocument';

/** One entry of the feed: its links in document order. */
export interface FeedEntry {
  links: { type?: string; href?: string }[];
}

export interface Feed {
  updated?: string;
  entries: FeedEntry[];
}

// Values stay texts (an identifier such as "0123" or "1e5" must not become a
// number), and prefixed and namespaced documents give the same field names.
const OPTIONS: XmlOptions = {
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  parseTagValue: false,
  parseAttributeValue: false,
  removeNSPrefix: true,
  ignoreDeclaration: true,
  ignorePiTags: true,
  htmlEntities: false,
  trimValues: true,
};

const DECLARATIONS = /<!(DOCTYPE|ENTITY)/i;

/** The document as nested records; one with a document type or entity declaration is refused. */
function parseDocument(text: string, parseXml: ParseXml): Record<string, unknown> {
  if (DECLARATIONS.test(text)) throw new MalformedAnswerError('XML with a DOCTYPE or ENTITY declaration refused');
  const parsed: unknown = parseXml(text, OPTIONS);
  return isRecord(parsed) ? parsed : {};
}

/** A repeated element is a list, a single one a record; readers take both. */
export function listOf(value: unknown): unknown[] {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : [value];
}

/** An element's text, also of one that carries attributes. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (isRecord(value) && typeof value['#text'] === 'string') return value['#text'];
  return undefined;
}

function textsOf(value: unknown): string | string[] | undefined {
  if (!Array.isArray(value)) return textOf(value);
  return value.map(textOf).filter((text): text is string => text !== undefined);
}

/** The feed's time and entries; a body without a `feed` root is not a feed. */
export function readFeed(text: string, parseXml: ParseXml): Feed {
  const { feed } = parseDocument(text, parseXml);
  if (!isRecord(feed)) throw new MalformedAnswerError('The alert feed has no feed root');
  const entries = listOf(feed.entry)
    .filter(isRecord)
    .map((entry) => ({
      links: listOf(entry.link)
        .filter(isRecord)
        .map((link) => ({ type: textOf(link['@_type']), href: textOf(link['@_href']) })),
    }));
  return { updated: textOf(feed.updated), entries };
}

function readArea(value: unknown): CapArea | undefined {
  if (!isRecord(value)) return undefined;
  return { ...value, areaDesc: textOf(value.areaDesc), polygon: textsOf(value.polygon), circle: textsOf(value.circle) };
}

const INFO_TEXTS = [
  'language',
  'event',
  'urgency',
  'severity',
  'effective',
  'onset',
  'expires',
  'headline',
  'description',
] as const;

function readAreas(value: unknown): CapArea | CapArea[] | undefined {
  if (!Array.isArray(value)) return readArea(value);
  return value.map(readArea).filter((area): area is CapArea => area !== undefined);
}

function readInfo(value: Record<string, unknown>): CapInfo {
  const info: CapInfo = { ...value, category: textsOf(value.category), area: readAreas(value.area) };
  for (const field of INFO_TEXTS) info[field] = textOf(value[field]);
  return info;
}

function readInfos(value: unknown): CapInfo | CapInfo[] | undefined {
  const infos = listOf(value).filter(isRecord).map(readInfo);
  if (infos.length === 0) return undefined;
  return Array.isArray(value) ? infos : infos[0];
}

/** The alert of a document, or undefined when the document has no `alert` root. */
export function readAlert(text: string, parseXml: ParseXml): CapAlert | undefined {
  const { alert } = parseDocument(text, parseXml);
  if (!isRecord(alert)) return undefined;
  return {
    ...alert,
    identifier: textOf(alert.identifier) ?? '',
    status: textOf(alert.status) ?? '',
    msgType: textOf(alert.msgType) ?? '',
    scope: textOf(alert.scope) ?? '',
    sent: textOf(alert.sent),
    references: textOf(alert.references),
    info: readInfos(alert.info),
  };
}
