/*
 * Gives the settings state and its three actions their shapes. Each action has its own `type`, so
 * a switch on it narrows the action to the right payload.
 */
import type { ClockType } from '@/utils/format';
import type { UnitGroupName, Units, UnitType } from '@/utils/units';

import type { UPDATE_CLOCK_TYPE, UPDATE_THEME, UPDATE_UNITS } from './constants';

export type Theme = 'light' | 'dark' | 'automatic';
export type { ClockType };

export interface SettingsState {
  units: Units;
  /** Absent: resolved from `themes` of the `settings` section. */
  theme?: Theme;
  /** Absent: `clockType` of the `settings` section. */
  clockType?: ClockType;
}

export interface UpdateUnitsAction {
  type: typeof UPDATE_UNITS;
  /**
   * Partial, because the reducer merges: groups left out keep their present unit.
   */
  units: Partial<Record<UnitGroupName, UnitType>>;
}

export interface UpdateThemeAction {
  type: typeof UPDATE_THEME;
  theme: Theme;
}

export interface UpdateClockTypeAction {
  type: typeof UPDATE_CLOCK_TYPE;
  clockType: ClockType;
}

export type SettingsAction = UpdateUnitsAction | UpdateThemeAction | UpdateClockTypeAction;
