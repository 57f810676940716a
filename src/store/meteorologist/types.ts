/*
 * Ties the snapshot, its slice and its fetch actions together by type, so that the reducer knows
 * from `type` which fields an action carries.
 */
import type { SnapshotAnswer } from '@/network/meteorologistSnapshot';
import type { FetchStatus } from '@/store/shared/fetchedSlice';

import type { FETCH_SNAPSHOT, FETCH_SNAPSHOT_ERROR, FETCH_SNAPSHOT_SUCCESS } from './constants';

/** The meteorologist's review, kept as the service sent it. */
export type Snapshot = SnapshotAnswer;

/**
 * `snapshot` is null in the initial state, so readers must handle null.
 */
export interface MeteorologistState extends FetchStatus {
  snapshot: Snapshot | null;
}

export type MeteorologistAction =
  | { type: typeof FETCH_SNAPSHOT }
  | { type: typeof FETCH_SNAPSHOT_SUCCESS; data: Snapshot; timestamp: number }
  | { type: typeof FETCH_SNAPSHOT_ERROR; error: unknown; timestamp: number };
