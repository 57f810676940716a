import type { CapAlert } from '@/network/alertRecords';
import type { Warning, WarningsData } from '@/network/warnings';
import type { FetchStatus } from '@/store/shared/fetchedSlice';

import type {
  FETCH_CAP_WARNINGS,
  FETCH_CAP_WARNINGS_SUCCESS,
  FETCH_WARNINGS,
  FETCH_WARNINGS_ERROR,
  FETCH_WARNINGS_SUCCESS,
} from './constants';

// The slice stores the answers' records whole.
export type { CapAlert, CapArea, CapInfo } from '@/network/alertRecords';
export type { Warning, WarningsData } from '@/network/warnings';

/** A warning level: 0 (no danger) to 3. */
export type WarningLevel = 0 | 1 | 2 | 3;

/** One local day of the current place's warnings. */
export interface WarningDay {
  /** Start of the local day, ms. */
  date: number;
  /** The highest level among the day's warnings; 0 without any. */
  severity: WarningLevel;
  /** The type of the day's leading warning; absent without warnings. */
  type?: string;
  /** The first warning of the highest level: its type, wind and text stand for the day. */
  leading?: Warning;
  count: number;
  /** Lowest level first, then in the order of the known types; equal ones in the service's order. */
  warnings: Warning[];
}

export interface WarningsState extends FetchStatus {
  /** Place key to its warnings, one entry per place fetched in this run. */
  data: Record<string, WarningsData>;
  /** The relevant alerts of the last alert-feed fetch; absent until one succeeds. */
  capData?: CapAlert[];
}

export type WarningsAction =
  | { type: typeof FETCH_WARNINGS }
  | { type: typeof FETCH_CAP_WARNINGS }
  | { type: typeof FETCH_WARNINGS_SUCCESS; data: WarningsData; id: number | string; timestamp: number }
  /** `timestamp`: when the fetch ended; `updated`: the feed's own time, both in ms. */
  | { type: typeof FETCH_CAP_WARNINGS_SUCCESS; data: CapAlert[]; timestamp: number; updated?: number }
  | { type: typeof FETCH_WARNINGS_ERROR; error: unknown; timestamp: number };
