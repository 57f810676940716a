import { isRecord } from '@/utils/valueGuards';

import type { NewsItem } from './types';

const TEXT_FIELDS = ['id', 'title', 'type', 'createdAt', 'updatedAt', 'language'] as const;

/** A record of the form the app keeps; items written before `imageAlt` was kept count too. */
export function isNewsItem(value: unknown): value is NewsItem {
  if (!isRecord(value)) return false;
  const { imageUrl, imageAlt } = value;
  return (
    TEXT_FIELDS.every((field) => typeof value[field] === 'string') &&
    (imageUrl === null || typeof imageUrl === 'string') &&
    (imageAlt === undefined || typeof imageAlt === 'string')
  );
}

export function isNewsList(value: unknown): value is NewsItem[] {
  return Array.isArray(value) && value.every(isNewsItem);
}
