import { createSelector } from 'reselect';

import type { ConfigType } from '@/config';
import type { RootState } from '@/store/types';

import type { ClockType, SettingsState, Theme } from './types';

export const selectSettingsDomain = (state: RootState): SettingsState => state.settings;

// The configuration is an input, so that a new document changes the values at once.
const selectConfiguredThemes = (_state: RootState, config: ConfigType) => config.settings.themes;
const selectConfiguredClockType = (_state: RootState, config: ConfigType) => config.settings.clockType;

export const selectUnits = createSelector([selectSettingsDomain], (settings) => settings.units);

/**
 * The stored theme, else the one the configured themes allow. With neither
 * theme enabled the app is light: the frame would otherwise have no theme.
 */
export const selectTheme = createSelector([selectSettingsDomain, selectConfiguredThemes], (settings, themes): Theme => {
  if (settings.theme) return settings.theme;
  const light = themes?.light === true;
  const dark = themes?.dark === true;
  if (light && dark) return 'automatic';
  return dark ? 'dark' : 'light';
});

export const selectClockType = createSelector(
  [selectSettingsDomain, selectConfiguredClockType],
  (settings, configured): ClockType => settings.clockType ?? configured,
);
