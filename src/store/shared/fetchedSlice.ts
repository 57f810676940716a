// The state of a fetched slice and the three steps every fetch records:
// start, success and failure. The slices add their own data fields.
import { isRecord } from '@/utils/valueGuards';

/** A failed fetch as the state keeps it; `message` holds the status code of an error answer. */
export interface Failure {
  message: string;
  status?: number;
}

/** False, or the failure of the last fetch. */
export type FetchError = false | Failure;

export interface FetchStatus {
  /** A fetch was started and its outcome is not recorded yet. */
  loading: boolean;
  error: FetchError;
  /** Milliseconds of the last recorded outcome, success or failure. */
  fetchTimestamp: number;
  /** Milliseconds of the last success. */
  fetchSuccessTime: number;
}

/** When the application was loaded: the first `fetchTimestamp` of every fetched slice. */
export const APP_LOADED_AT = Date.now();

export function initialFetchStatus(): FetchStatus {
  return { loading: false, error: false, fetchTimestamp: APP_LOADED_AT, fetchSuccessTime: 0 };
}

/**
 * A plain record of whatever a request rejected with, so that the state holds
 * no class instances and every reader finds a `message` text.
 */
export function toFailure(error: unknown): Failure {
  if (isRecord(error) && typeof error.message === 'string') {
    const { status } = error;
    return typeof status === 'number' ? { message: error.message, status } : { message: error.message };
  }
  if (typeof error === 'string') return { message: error };
  return { message: String(error) };
}

export function fetchStarted<S extends FetchStatus>(state: S): S {
  return { ...state, loading: true, error: false };
}

/** Stores `changes` (the slice's data) and the time of the success. */
export function fetchSucceeded<S extends FetchStatus>(state: S, timestamp: number, changes: Partial<S>): S {
  return {
    ...state,
    ...changes,
    loading: false,
    error: false,
    fetchTimestamp: timestamp,
    fetchSuccessTime: timestamp,
  };
}

/** Records the failure; the data of the last success stays. */
export function fetchFailed<S extends FetchStatus>(state: S, error: unknown, timestamp: number): S {
  return { ...state, loading: false, error: toFailure(error), fetchTimestamp: timestamp };
}

/**
 * The data of a success when it has the right form; otherwise the slice's
 * earlier data, with a log line. Requests check answers already, so this only
 * catches a caller that slipped.
 */
export function acceptData<T>(slice: string, data: unknown, isValid: (value: unknown) => value is T, earlier: T): T {
  if (isValid(data)) return data;
  console.warn(`${slice}: a fetched answer of unexpected form was ignored`);
  return earlier;
}
