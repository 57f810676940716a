import type { NewsEntry } from '@/network/news';
import type { FetchStatus } from '@/store/shared/fetchedSlice';

import type { FETCH_NEWS, FETCH_NEWS_ERROR, FETCH_NEWS_SUCCESS } from './constants';

/** One news item as the app keeps it: the entry as the news request reads it. */
export type NewsItem = NewsEntry;

export interface NewsState extends FetchStatus {
  news: NewsItem[];
}

export type NewsAction =
  | { type: typeof FETCH_NEWS }
  | { type: typeof FETCH_NEWS_SUCCESS; data: NewsItem[]; timestamp: number }
  | { type: typeof FETCH_NEWS_ERROR; error: unknown; timestamp: number };
