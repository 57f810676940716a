/*
 * Checks the settings slice from three sides: the reducer on plain actions, the selectors on a
 * state and a configuration, and the creators with a hand-made dispatch. The selector tests change
 * the shared `Config`, which is reset after each test.
 */
import type { UnknownAction } from 'redux';

import { Config, defaultConfig } from '@/config';
import type { AppDispatch, RootState } from '@/store/types';
import { UNITS } from '@/utils/units';

import { updateClockType, updateTheme, updateUnits } from './actions';
import { initialSettingsState, settingsReducer } from './reducer';
import { selectClockType, selectTheme } from './selectors';
import type { SettingsState } from './types';

/**
 * The selectors under test read only `settings` from the state, so the other slices are left out
 * and the type is forced.
 */
const root = (settings: SettingsState) => ({ settings }) as unknown as RootState;
/**
 * Both numbers count from 0: `unit(2, 4)` is the fifth unit of the third group, wind.
 */
const unit = (group: number, index: number) => UNITS[group].unitTypes[index];

// Without this, themes or a clock type applied in one test would still hold in the next, and the
// expected defaults would depend on the order of the tests.
afterEach(() => Config.reset());

describe('settings slice', () => {
  it('starts with the first unit of each group without build settings', () => {
    expect(Object.values(initialSettingsState.units).map((u) => u.unitAbb)).toEqual(['C', 'mm', 'm/s', 'hPa']);
  });

  it('replaces only the groups it is given', () => {
    const kn = unit(2, 4);
    const state = settingsReducer(initialSettingsState, { type: 'UPDATE_UNITS', units: { wind: kn } });
    expect(state.units).toEqual({ ...initialSettingsState.units, wind: kn });
  });

  it('stores theme and clock type', () => {
    const themed = settingsReducer(initialSettingsState, { type: 'UPDATE_THEME', theme: 'dark' });
    expect(settingsReducer(themed, { type: 'UPDATE_CLOCK_TYPE', clockType: 12 })).toMatchObject({
      theme: 'dark',
      clockType: 12,
    });
  });
});

describe('selectTheme', () => {
  // The third column is the stored theme. In the last row it wins although the configuration
  // enables only light.
  it.each<[string, { light: boolean; dark: boolean }, SettingsState['theme'], string]>([
    ['only light enabled', { light: true, dark: false }, undefined, 'light'],
    ['only dark enabled', { light: false, dark: true }, undefined, 'dark'],
    ['both enabled', { light: true, dark: true }, undefined, 'automatic'],
    // Neither enabled would leave the frame without a theme.
    ['neither enabled', { light: false, dark: false }, undefined, 'light'],
    ['a stored theme', { light: true, dark: false }, 'dark', 'dark'],
  ])('with %s gives %s', (_name, themes, theme, expected) => {
    Config.applyRemote({ settings: { ...defaultConfig.settings, themes } });
    expect(selectTheme(root({ ...initialSettingsState, theme }), Config.getAll())).toBe(expected);
  });

  it('reaches a changed configuration at once, with no change of the slice', () => {
    // The same state object goes into the first two calls, so a selector that remembered its
    // result by state alone would still answer `automatic` after the change.
    const state = root({ ...initialSettingsState });
    expect(selectTheme(state, Config.getAll())).toBe('automatic');
    Config.applyRemote({ settings: { ...defaultConfig.settings, themes: { light: true, dark: false } } });
    expect(selectTheme(state, Config.getAll())).toBe('light');
    // The reverse case: a new settings object with the configuration unchanged.
    expect(selectTheme(root({ ...state.settings }), Config.getAll())).toBe('light');
  });
});

describe('selectClockType', () => {
  // The last row has nothing stored, so its 24 comes from the default configuration.
  it.each<[SettingsState['clockType'], number]>([
    [12, 12],
    [24, 24],
    [undefined, 24],
  ])('of a stored %p is %p', (clockType, expected) => {
    expect(selectClockType(root({ ...initialSettingsState, clockType }), Config.getAll())).toBe(expected);
  });

  it('falls back on the configured clock', () => {
    Config.applyRemote({ settings: { ...defaultConfig.settings, clockType: 12 } });
    expect(selectClockType(root({ ...initialSettingsState }), Config.getAll())).toBe(12);
  });
});

describe('settings creators', () => {
  it('send one action that the slice applies', () => {
    let state = initialSettingsState;
    // Stands in for the store: each action goes straight through the reducer, so an action the
    // slice did not know would leave `state` as it was.
    const dispatch = ((action: UnknownAction) => {
      state = settingsReducer(state, action);
    }) as AppDispatch;
    const getState = () => root(state);
    // The creators return thunks, called here by hand; the third argument is the thunk's extra
    // argument, which they do not use.
    updateUnits('pressure', unit(3, 1))(dispatch, getState, undefined);
    updateTheme('light')(dispatch, getState, undefined);
    updateClockType(12)(dispatch, getState, undefined);
    expect(state).toEqual({
      units: { ...initialSettingsState.units, pressure: unit(3, 1) },
      theme: 'light',
      clockType: 12,
    });
  });
});
