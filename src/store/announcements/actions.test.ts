/*
 * Runs the `fetchAnnouncements` thunk on a store from `createStore` with the network request
 * mocked, so action, reducer and state are checked together. One test settles two overlapping
 * fetches in reverse order through hand-held promises; the other lets a success be followed by a
 * rejection. Both read the slice only after `flush` has let the pending callbacks run.
 */
import { getAnnouncements } from '@/network/announcements';
import { createStore } from '@/store';

import { fetchAnnouncements } from './actions';
import type { Announcement } from './types';

jest.mock('@/network/announcements', () => ({ getAnnouncements: jest.fn() }));

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks tell the compiler so.
 */
function deferred() {
  let resolve!: (list: Announcement[]) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<Announcement[]>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout fires after the queued promise callbacks, so a settled request has reached the
 * store by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const older = [{ type: 'Crisis', content: 'older' }];
const newer = [{ type: 'Crisis', content: 'newer' }];

describe('fetchAnnouncements', () => {
  it('drops the outcome of a fetch that a later one has replaced', async () => {
    const first = deferred();
    const second = deferred();
    jest.mocked(getAnnouncements).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const store = createStore();
    store.dispatch(fetchAnnouncements());
    store.dispatch(fetchAnnouncements());

    // The later fetch answers first, so the older answer arrives last and would overwrite the list
    // if it were let through.
    second.resolve(newer);
    await flush();
    first.resolve(older);
    await flush();
    expect(store.getState().announcements).toMatchObject({ data: newer, loading: false, error: false });
  });

  it('keeps the shown list on a failure and still records its time', async () => {
    jest
      .mocked(getAnnouncements)
      .mockResolvedValueOnce(newer)
      .mockRejectedValueOnce(new Error('Timeout of 20000ms exceeded'));
    const store = createStore();
    store.dispatch(fetchAnnouncements());
    await flush();
    const answered = store.getState().announcements.fetchTimestamp;
    store.dispatch(fetchAnnouncements());
    await flush();
    const state = store.getState().announcements;
    expect(state).toMatchObject({ data: newer, loading: false, error: { message: 'Timeout of 20000ms exceeded' } });
    expect(state.fetchTimestamp).toBeGreaterThanOrEqual(answered);
  });
});
