/*
 * Stores only the news list and checks it item by item when it is read back, so one malformed item
 * does not cost the others.
 */
import { migrateWith } from '@/store/persistence/migrate';
import { pickStoredFields, type FieldCheck } from '@/store/shared/storedFields';
import type { SlicePersist } from '@/store/types';

import { isNewsItem } from './newsItem';
import type { NewsItem, NewsState } from './types';

/** The stored items of the right form; the others are left out. */
const newsCheck: FieldCheck<NewsItem[]> = (value) => {
  if (!Array.isArray(value)) return undefined;
  // The filter must come first, since the mapping relies on the item's form. Items stored without
  // `imageAlt` get an empty text.
  const items = value.filter(isNewsItem).map((item) => ({ ...item, imageAlt: item.imageAlt ?? '' }));
  // With five stored items of which two are malformed, three remain and the warning counts 2.
  if (items.length < value.length)
    console.warn(`Stored news.news: ${value.length - items.length} malformed items left out`);
  return items;
};

export const newsPersist: SlicePersist<NewsState> = {
  key: 'news',
  version: 0,
  migrate: migrateWith({}),
  whitelist: ['news'],
  sanitize: (stored) => pickStoredFields<NewsState>('news', stored, { news: newsCheck }),
};
