/*
 * Tests the navigation slice from the tab tables up to a restart. The reducer and selectors are
 * first run on plain objects; the last test then passes the slice through a memory store, where
 * two runs in turn share the stored record.
 */
import { REHYDRATE } from 'redux-persist';

import type { RootState } from '@/store/types';
import { memoryStore, startSlice, storedRecord, writtenRecord } from '@/testing/persistence';

import { navigationPersist } from './persist';
import { initialNavigationState, navigationReducer } from './reducer';
import { selectDidLaunchApp, selectInitialTab } from './selectors';
import { getTabName, getTabValue, NavigationTabValues } from './tabs';
import type { NavigationState } from './types';

/**
 * The selectors read only `navigation` from the root, so a root with this one slice is enough and
 * the cast hides the rest.
 */
const root = (navigation: NavigationState) => ({ navigation }) as unknown as RootState;
/**
 * redux-persist puts `persist:` before the key of the configuration, here `navigation`.
 */
const KEY = 'persist:navigation';

describe('NavigationTabValues', () => {
  it.each([
    ['Map', 0],
    ['Weather', 1],
    ['Warnings', 2],
  ] as const)('maps %s to %i and back', (name, value) => {
    expect(NavigationTabValues[name]).toBe(value);
    expect(NavigationTabValues[value]).toBe(name);
    expect(getTabValue(name)).toBe(value);
    expect(getTabName(value)).toBe(name);
  });

  // `toString` and `__proto__` exist on every plain object, so a bare lookup in the table would
  // find something; the check against the name list has to come first.
  it.each(['Others', 'toString', '__proto__', ''])('gives no number for %p', (name) => {
    expect(getTabValue(name)).toBeUndefined();
  });

  // 3 passes the integer test but lies just past the last index, 2, so the array read itself gives
  // undefined; 1.5 and NaN stop at the integer test.
  it.each([3, -1, 1.5, Number.NaN])('gives no name for %p', (value) => {
    expect(getTabName(value)).toBeUndefined();
  });
});

describe('navigation slice', () => {
  // The initial tab is already "Weather", so the first step records an unchanged tab and must
  // still give a new object.
  it('records every remembered tab in a new record, also the same one again', () => {
    const state = navigationReducer(initialNavigationState, { type: 'SET_TAB', tab: 'Weather' });
    expect(state).not.toBe(initialNavigationState);
    expect(navigationReducer(state, { type: 'SET_TAB', tab: 'Map' })).toEqual({ tab: 'Map', didLaunchApp: false });
  });

  // `toBe` asks for the very same object: an ignored tab must not look like a change.
  it('does not record a tab that is never remembered', () => {
    expect(navigationReducer(initialNavigationState, { type: 'SET_TAB', tab: 'Others' })).toBe(initialNavigationState);
  });

  // The flag is sent twice to show that a repeat does not toggle it back.
  it('sets the first-launch flag for good and leaves the tab', () => {
    const map = navigationReducer(initialNavigationState, { type: 'SET_TAB', tab: 'Map' });
    const launched = navigationReducer(navigationReducer(map, { type: 'DID_LAUNCH_APP' }), { type: 'DID_LAUNCH_APP' });
    expect(launched).toEqual({ tab: 'Map', didLaunchApp: true });
  });
});

describe('selectInitialTab', () => {
  // The slice after the restore at start: the reducer sees the stored record, then its fields are laid over the slice.
  const restore = (stored: Partial<NavigationState>): NavigationState => ({
    ...navigationReducer(initialNavigationState, { type: REHYDRATE, key: 'navigation', payload: stored }),
    ...stored,
  });

  // The restore sets `initialTab` to "Warnings"; the later `SET_TAB` changes only `tab`, which the
  // selector reads just when `initialTab` is absent.
  it('keeps the tab of its first reading for the whole run', () => {
    const restored = restore({ tab: 'Warnings' });
    expect(selectInitialTab(root(restored))).toBe('Warnings');
    expect(selectInitialTab(root(navigationReducer(restored, { type: 'SET_TAB', tab: 'Map' })))).toBe('Warnings');
  });

  // Without a stored record the payload is undefined, and the restore takes the slice's own tab as
  // `initialTab`. That is why "Map", recorded afterwards, does not change the answer.
  it('gives "Weather" on a first start', () => {
    const restored = navigationReducer(initialNavigationState, {
      type: REHYDRATE,
      key: 'navigation',
      payload: undefined,
    });
    expect(selectInitialTab(root(restored))).toBe('Weather');
    expect(selectDidLaunchApp(root(restored))).toBe(false);
    expect(selectInitialTab(root(navigationReducer(restored, { type: 'SET_TAB', tab: 'Map' })))).toBe('Weather');
  });

  it('after a restart gives the tab recorded in the run before, and keeps it out of the stored record', async () => {
    const store = memoryStore({ [KEY]: storedRecord({ tab: 'Warnings', didLaunchApp: true }) });
    const run = startSlice(store, navigationPersist, navigationReducer);
    await run.opened;
    const initialTab = (app: typeof run) => selectInitialTab(root(app.getState().slice));
    expect(initialTab(run)).toBe('Warnings');
    run.dispatch({ type: 'SET_TAB', tab: 'Map' });
    expect(initialTab(run)).toBe('Warnings');
    // The record must be written out before it is read and before the second run starts from it.
    await run.flush();
    // `toEqual` would fail on an extra `initialTab` in the record; `_persist` is redux-persist's
    // own entry.
    expect(writtenRecord(store, KEY)).toEqual({ tab: 'Map', didLaunchApp: true, _persist: expect.anything() });

    // The second run starts on the same store and finds "Map", recorded by the first.
    const next = startSlice(store, navigationPersist, navigationReducer);
    await next.opened;
    expect(initialTab(next)).toBe('Map');
  });
});
