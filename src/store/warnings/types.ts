import type { Warning, WarningsData } from '@/network/warnings';
import type { FetchStatus } from '@/store/shared/fetchedSlice';

import type {
  FETCH_CAP_WARNINGS,
  FETCH_CAP_WARNINGS_SUCCESS,
  FETCH_WARNINGS,
  FETCH_WARNINGS_ERROR,
  FETCH_WARNINGS_SUCCESS,
} from './constants';

export type { Warning, WarningsData };

/** One information block of an alert. */
export interface CapInfo {
  language?: string;
  category?: string;
  event?: string;
  urgency?: string;
  severity?: string;
  /** Date-time texts with offset. */
  effective?: string;
  expires?: string;
  description?: string;
  area?: { areaDesc?: string; polygon?: string | string[]; circle?: string };
}

/** One alert document of the alert feed. */
export interface CapAlert {
  identifier: string;
  status: string;
  msgType: string;
  scope: string;
  references?: string;
  info: CapInfo | CapInfo[];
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
  /** `timestamp`: the feed's own `updated` time, in milliseconds. */
  | { type: typeof FETCH_CAP_WARNINGS_SUCCESS; data: CapAlert[]; timestamp: number }
  | { type: typeof FETCH_WARNINGS_ERROR; error: unknown; timestamp: number };
