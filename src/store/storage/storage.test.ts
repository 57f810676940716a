/*
 * Exercises the key-value stores against the AsyncStorage module used under test. Storage is
 * emptied before each test, so no key leaks from one to the next. Failures are produced by making
 * a single AsyncStorage call reject, and the app group's side is a set of mock functions whose
 * calls are counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FastKeyValueStore } from './FastKeyValueStore';
import { KeyValueStore } from './KeyValueStore';
import { createSharedKeyValueStore } from './SharedKeyValueStore';

const mirror = () => ({
  setName: jest.fn(),
  setItem: jest.fn(async () => undefined),
  removeItem: jest.fn(async () => undefined),
});

describe('key-value stores', () => {
  let error: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Failing operations log their cause, so the spy both silences the console and lets a test
    // look for that cause.
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    error.mockRestore();
    jest.restoreAllMocks();
  });

  it('answers null from the persistent store and nothing from the fast store for an unwritten key', async () => {
    await expect(KeyValueStore.getItem('never')).resolves.toBeNull();
    await expect(FastKeyValueStore.getItem('never')).resolves.toBeUndefined();
  });

  it.each([
    ['getItem', () => KeyValueStore.getItem('locale'), 'Error getting item with key: locale'],
    ['setItem', () => KeyValueStore.setItem('locale', 'sv'), 'Error setting item locale : sv'],
    ['removeItem', () => KeyValueStore.removeItem('locale'), 'Error removing item with key locale'],
  ] as const)('logs the cause and fails with its own text when %s fails', async (operation, call, text) => {
    const cause = new Error('disk full');
    // Rejects once only, so the failure is used up by the call under test.
    jest.spyOn(AsyncStorage, operation).mockRejectedValueOnce(cause);
    // `toThrow` with a text checks that the message contains it; the original 'disk full' is
    // looked for in the log instead.
    await expect(call()).rejects.toThrow(text);
    expect(error).toHaveBeenCalledWith(cause);
  });

  it('mirrors writes and removals into the app group only after the persistent store succeeded', async () => {
    const shared = mirror();
    const store = createSharedKeyValueStore('group.test', shared);
    await store.setItem('location', 'x');
    await store.removeItem('location');
    expect(shared.setItem).toHaveBeenCalledWith('location', 'x');
    expect(shared.removeItem).toHaveBeenCalledWith('location');

    // The mirror has one write from above. When the persistent write fails, `setItem` rejects
    // before reaching the mirror, so the count stays at 1 and the mirror never holds a value that
    // the main store refused.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.setItem('location', 'y')).rejects.toThrow('Error setting item location : y');
    expect(shared.setItem).toHaveBeenCalledTimes(1);
  });

  it('behaves as the persistent store alone without an app group', async () => {
    const shared = mirror();
    const store = createSharedKeyValueStore('', shared);
    await store.setItem('location', 'x');
    await expect(store.getItem('location')).resolves.toBe('x');
    await store.removeItem('location');
    await expect(KeyValueStore.getItem('location')).resolves.toBeNull();
    expect(shared.setItem).not.toHaveBeenCalled();
    expect(shared.removeItem).not.toHaveBeenCalled();
  });
});
