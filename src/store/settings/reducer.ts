/*
 * Applies the three settings changes, each on a copy of the state. The initial state holds units
 * only: theme and clock type stay absent until chosen, which lets the selectors fall back on the
 * configuration.
 */
import type { UnknownAction } from 'redux';

import { getDefaultUnits } from '@/utils/units';

import { UPDATE_CLOCK_TYPE, UPDATE_THEME, UPDATE_UNITS } from './constants';
import type { SettingsAction, SettingsState } from './types';

// The build-time default units are worked out once, when the application loads.
export const initialSettingsState: SettingsState = {
  units: getDefaultUnits(),
};

export function settingsReducer(state: SettingsState = initialSettingsState, action: UnknownAction): SettingsState {
  const known = action as unknown as SettingsAction;
  switch (known.type) {
    case UPDATE_UNITS:
      // Merged by group: `{ wind: kn }` replaces wind and keeps the others.
      return { ...state, units: { ...state.units, ...known.units } };
    case UPDATE_THEME:
      return { ...state, theme: known.theme };
    case UPDATE_CLOCK_TYPE:
      return { ...state, clockType: known.clockType };
    default:
      return state;
  }
}
