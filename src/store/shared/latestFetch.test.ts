/*
 * Checks that only the newest fetch of a guard reports its outcome, and that errors reach the
 * right place. The tests start requests through `settleLatest`, settle them in a chosen order, let
 * the promise callbacks run, then look at which handler was called.
 */
import { createFetchGuard, settleLatest } from './latestFetch';

/**
 * A promise settled from outside, so that a test can decide which of two requests answers first.
 * The `!` is sound because the Promise constructor runs its callback at once.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Pending promise callbacks run before `setImmediate` fires, so handlers due by then have been
 * called.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('createFetchGuard', () => {
  it('keeps only the newest token current', () => {
    const guard = createFetchGuard();
    const first = guard.begin();
    expect(guard.isCurrent(first)).toBe(true);
    const second = guard.begin();
    expect(guard.isCurrent(first)).toBe(false);
    expect(guard.isCurrent(second)).toBe(true);
  });

  // Each guard counts for itself: a newer warnings fetch must not outdate a forecast.
  it('keeps guards of different kinds apart', () => {
    const forecast = createFetchGuard();
    const warnings = createFetchGuard();
    const token = forecast.begin();
    warnings.begin();
    expect(forecast.isCurrent(token)).toBe(true);
  });
});

describe('settleLatest', () => {
  it.each([
    ['success', 'resolve'],
    ['failure', 'reject'],
  ] as const)('drops the %s of a fetch that a newer one replaced', async (_kind, settle) => {
    const guard = createFetchGuard();
    const older = deferred<string>();
    const newer = deferred<string>();
    const outcome = { success: jest.fn(), failure: jest.fn() };
    settleLatest(guard, () => older.promise, outcome);
    settleLatest(guard, () => newer.promise, outcome);

    // The replaced request settles while the newer one is still open. Its outcome must be dropped
    // even though no newer result has arrived.
    older[settle]('late');
    await flush();
    expect(outcome.success).not.toHaveBeenCalled();
    expect(outcome.failure).not.toHaveBeenCalled();

    newer.resolve('fresh');
    await flush();
    expect(outcome.success).toHaveBeenCalledTimes(1);
    expect(outcome.success).toHaveBeenCalledWith('fresh');
    expect(outcome.failure).not.toHaveBeenCalled();
  });

  it('passes on the outcome of a fetch that nothing replaced', async () => {
    const guard = createFetchGuard();
    const failure = new Error('503');
    const outcome = { success: jest.fn(), failure: jest.fn() };
    settleLatest(guard, () => Promise.reject(failure), outcome);
    await flush();
    expect(outcome.failure).toHaveBeenCalledWith(failure);
  });

  it('turns a request that throws at once into a failure', async () => {
    const guard = createFetchGuard();
    const outcome = { success: jest.fn(), failure: jest.fn() };
    settleLatest(
      guard,
      () => {
        // Thrown before any promise exists, so a rejection handler alone would not see it.
        throw new Error('no address');
      },
      outcome,
    );
    await flush();
    expect(outcome.failure).toHaveBeenCalledWith(new Error('no address'));
  });

  // The request itself succeeded here, so calling `failure` would record a failed fetch that never
  // happened. The error goes to the log instead.
  it('logs a success handler that throws instead of reporting it as a failed request', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const guard = createFetchGuard();
    const outcome = {
      success: () => {
        throw new Error('bad reducer');
      },
      failure: jest.fn(),
    };
    settleLatest(guard, () => Promise.resolve(1), outcome);
    await flush();
    expect(outcome.failure).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
