import { createSelector } from '@reduxjs/toolkit';

import { Config } from '@/config';
import type { RootState } from '@/store/types';

import type { ClockType, SettingsState, Theme } from './types';

export const selectSettingsDomain = (state: RootState): SettingsState => state.settings;

export const selectUnits = createSelector([selectSettingsDomain], (settings) => settings.units);

/**
 * The stored theme, else the one the configured themes allow. With neither
 * theme enabled the app is light: the frame would otherwise have no theme.
 */
export const selectTheme = createSelector([selectSettingsDomain], (settings): Theme => {
  if (settings.theme) return settings.theme;
  const themes = Config.get('settings').themes;
  const light = themes?.light === true;
  const dark = themes?.dark === true;
  if (light && dark) return 'automatic';
  return dark ? 'dark' : 'light';
});

export const selectClockType = createSelector(
  [selectSettingsDomain],
  (settings): ClockType => settings.clockType ?? Config.get('settings').clockType,
);
