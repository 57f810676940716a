import { Config, ownEntry } from '@/config';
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
  /** Absolute address of the picture, or null. */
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

/** The picture of an entry; an entry with a picture but no file makes the answer malformed. */
function picture(fields: Record<string, unknown>): Pick<NewsEntry, 'imageUrl' | 'imageAlt'> {
  const image = part(fields.thumbnail, 'fields').image;
  if (image === undefined || image === null) return { imageUrl: null, imageAlt: '' };
  const imageFields = part(image, 'fields');
  const url = part(imageFields, 'file').url;
  if (typeof url !== 'string') throw new MalformedAnswerError('News picture without a file');
  return { imageUrl: `https:${url}`, imageAlt: text(imageFields, 'altText') };
}

/** The items of a news answer in their order; entries missing a needed text are left out. */
export function readNewsEntrys(body: unknown): NewsEntry[] {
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

/** The latest news items in the given language. */
export async function getNews(language: string): Promise<NewsEntry[]> {
  const { apiUrl, numberOfNews } = Config.get('news');
  const url = ownEntry(apiUrl, language);
  if (typeof url !== 'string' || url === '') throw new Error(NEWS_URL_MISSING);
  const { data } = await requestClient<unknown>({ url: `${url}?limit=${numberOfNews}` });
  return readNewsEntrys(data);
}
