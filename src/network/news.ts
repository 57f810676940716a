import { Config, ownEntry, serviceAddresses } from '@/config';
import { isRecord } from '@/utils/valueGuards';

import { requestClient } from './requestClient';
import { MalformedAnswerError } from './validate';

export const NEWS_URL_MISSING = 'News API url is not defined';

/** One entry of the news answer, read into the record the app keeps. */
export interface NewsEntry {
  /** Also the last segment of the article's path. */
  id: string;
  title: string;
  /** News category word, a key of the namespace `news`. */
  type: string;
  /** Absolute address of the picture, or null: the default picture is shown. */
  imageUrl: string | null;
  /** "" without a picture. */
  imageAlt: string;
  /** ISO 8601 texts. */
  createdAt: string;
  updatedAt: string;
  /** The site that the entry belongs to. */
  language: string;
}

const REQUIRED: readonly [part: 'sys' | 'fields', field: string][] = [
  ['sys', 'id'],
  ['fields', 'title'],
  ['fields', 'type'],
  ['sys', 'createdAt'],
  ['sys', 'updatedAt'],
  ['fields', 'site'],
];

function text(record: Record<string, unknown>, field: string): string {
  const value = record[field];
  return typeof value === 'string' ? value : '';
}

function part(value: unknown, name: string): Record<string, unknown> {
  const inner = isRecord(value) ? value[name] : undefined;
  return isRecord(inner) ? inner : {};
}

const WITHOUT_SCHEME = /^\/\/[^/\s\\]+(\/\S*)?$/;
const WEB_ADDRESS = /^https?:\/\/[^/\s\\]+(\/\S*)?$/i;

/**
 * A picture's address: one without a scheme ("//host/path", as the service gives
 * them) takes the build's picture scheme; any other form than that or http(s) is no picture.
 */
export function pictureAddress(url: unknown, scheme: string = serviceAddresses.newsImageScheme): string | null {
  if (typeof url !== 'string') return null;
  if (WITHOUT_SCHEME.test(url)) return `${scheme}:${url}`;
  return WEB_ADDRESS.test(url) ? url : null;
}

/** An entry whose picture lacks a usable file keeps its texts and shows the default picture. */
function picture(fields: Record<string, unknown>): Pick<NewsEntry, 'imageUrl' | 'imageAlt'> {
  const image = part(fields.thumbnail, 'fields').image;
  const imageUrl = pictureAddress(part(part(image, 'fields'), 'file').url);
  if (imageUrl === null) return { imageUrl: null, imageAlt: '' };
  return { imageUrl, imageAlt: text(part(image, 'fields'), 'altText') };
}

/** The entries of a news answer in their order; entries missing a needed text are left out. */
export function readNewsEntries(body: unknown): NewsEntry[] {
  const items = isRecord(body) ? body.items : undefined;
  if (!Array.isArray(items)) throw new MalformedAnswerError('Malformed news answer');
  return items.flatMap((entry): NewsEntry[] => {
    const sys = part(entry, 'sys');
    const fields = part(entry, 'fields');
    const records = { sys, fields };
    if (!REQUIRED.every(([name, field]) => text(records[name], field) !== '')) return [];
    return [
      {
        id: text(sys, 'id'),
        title: text(fields, 'title'),
        type: text(fields, 'type'),
        ...picture(fields),
        createdAt: text(sys, 'createdAt'),
        updatedAt: text(sys, 'updatedAt'),
        language: text(fields, 'site'),
      },
    ];
  });
}

/** The latest news entries in the given language. */
export async function getNews(language: string): Promise<NewsEntry[]> {
  const { apiUrl, numberOfNews } = Config.get('news');
  const url = ownEntry(apiUrl, language);
  if (typeof url !== 'string' || url === '') throw new Error(NEWS_URL_MISSING);
  const { data } = await requestClient<unknown>({ url: `${url}?limit=${numberOfNews}` });
  return readNewsEntries(data);
}
