import type { RootState } from '@/store/types';

import { initialNavigationState, navigationReducer } from './reducer';
import { getTabName, getTabValue, NavigationTabValues } from './tabs';
import type { NavigationState } from './types';

const root = (navigation: NavigationState) => ({ navigation }) as unknown as RootState;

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

  it.each(['Others', 'toString', '__proto__', ''])('gives no number for %p', (name) => {
    expect(getTabValue(name)).toBeUndefined();
  });

  it.each([3, -1, 1.5, Number.NaN])('gives no name for %p', (value) => {
    expect(getTabName(value)).toBeUndefined();
  });
});

describe('navigation slice', () => {
  it('records every remembered tab in a new record, also the same one again', () => {
    const state = navigationReducer(initialNavigationState, { type: 'SET_TAB', tab: 'Weather' });
    expect(state).not.toBe(initialNavigationState);
    expect(navigationReducer(state, { type: 'SET_TAB', tab: 'Map' })).toEqual({ tab: 'Map', didLaunchApp: false });
  });

  it('does not record a tab that is never remembered', () => {
    expect(navigationReducer(initialNavigationState, { type: 'SET_TAB', tab: 'Others' })).toBe(initialNavigationState);
  });

  it('sets the first-launch flag for good and leaves the tab', () => {
    const map = navigationReducer(initialNavigationState, { type: 'SET_TAB', tab: 'Map' });
    const launched = navigationReducer(navigationReducer(map, { type: 'DID_LAUNCH_APP' }), { type: 'DID_LAUNCH_APP' });
    expect(launched).toEqual({ tab: 'Map', didLaunchApp: true });
  });
});

describe('selectInitialTab', () => {
  // The tab is latched per run, that is per loading of the module.
  const loadSelectors = () => {
    let selectors!: typeof import('./selectors');
    jest.isolateModules(() => {
      selectors = jest.requireActual('./selectors');
    });
    return selectors;
  };

  it('keeps the tab of its first reading for the whole run', () => {
    const { selectInitialTab } = loadSelectors();
    const restored = { ...initialNavigationState, tab: 'Warnings' as const };
    expect(selectInitialTab(root(restored))).toBe('Warnings');
    expect(selectInitialTab(root(navigationReducer(restored, { type: 'SET_TAB', tab: 'Map' })))).toBe('Warnings');
  });

  it('gives "Weather" on a first start', () => {
    const { selectInitialTab, selectDidLaunchApp } = loadSelectors();
    expect(selectInitialTab(root(initialNavigationState))).toBe('Weather');
    expect(selectDidLaunchApp(root(initialNavigationState))).toBe(false);
  });
});
