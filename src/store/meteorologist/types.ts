import type { FetchStatus } from '@/store/shared/fetchedSlice';

import type { FETCH_SNAPSHOT, FETCH_SNAPSHOT_ERROR, FETCH_SNAPSHOT_SUCCESS } from './constants';

/** The meteorologist's review as the snapshot service sends it. */
export interface Snapshot {
  /** ISO 8601 text. */
  date: string;
  text: string;
  hasAlert: boolean;
}

export interface MeteorologistState extends FetchStatus {
  snapshot: Snapshot | null;
}

export type MeteorologistAction =
  | { type: typeof FETCH_SNAPSHOT }
  | { type: typeof FETCH_SNAPSHOT_SUCCESS; data: Snapshot; timestamp: number }
  | { type: typeof FETCH_SNAPSHOT_ERROR; error: unknown; timestamp: number };
