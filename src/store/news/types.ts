import type { FetchStatus } from '@/store/shared/fetchedSlice';

import type { FETCH_NEWS, FETCH_NEWS_ERROR, FETCH_NEWS_SUCCESS } from './constants';

/** One news item as the app keeps it. */
export interface NewsItem {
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
  /** The site that the item belongs to. */
  language: string;
}

export interface NewsState extends FetchStatus {
  news: NewsItem[];
}

export type NewsAction =
  | { type: typeof FETCH_NEWS }
  | { type: typeof FETCH_NEWS_SUCCESS; data: NewsItem[]; timestamp: number }
  | { type: typeof FETCH_NEWS_ERROR; error: unknown; timestamp: number };
