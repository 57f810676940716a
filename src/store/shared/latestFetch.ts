// Fetches of one kind may overlap (the place changes while a request is open).
// Only the newest fetch of a kind may record its outcome: a late answer would
// otherwise replace newer data and clear `loading` while the newer fetch runs.

export type FetchToken = number;

export interface FetchGuard {
  /** Marks the start of a fetch; every earlier fetch of this kind becomes stale. */
  begin(): FetchToken;
  /** True while no later fetch of this kind has begun. */
  isCurrent(token: FetchToken): boolean;
}

/** One guard per kind of data, held at module level by that kind's fetch operation. */
export function createFetchGuard(): FetchGuard {
  let latest = 0;
  return {
    begin: () => {
      latest += 1;
      return latest;
    },
    isCurrent: (token) => token === latest,
  };
}

export interface FetchOutcome<T> {
  success(result: T): void;
  failure(error: unknown): void;
}

/**
 * Starts `request` as the newest fetch of the guard's kind and passes its
 * outcome on only when no later fetch has begun meanwhile. Returns at once.
 */
export function settleLatest<T>(guard: FetchGuard, request: () => Promise<T>, outcome: FetchOutcome<T>): void {
  const token = guard.begin();
  let pending: Promise<T>;
  try {
    pending = request();
  } catch (error) {
    pending = Promise.reject(error);
  }
  pending
    .then(
      (result) => {
        if (guard.isCurrent(token)) outcome.success(result);
      },
      (error: unknown) => {
        if (guard.isCurrent(token)) outcome.failure(error);
      },
    )
    .catch((error: unknown) => {
      console.error('Recording the outcome of a fetch failed:', error);
    });
}
