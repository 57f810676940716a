import type { AppThunk } from '@/store/types';
import type { UnitGroupName, UnitType } from '@/utils/units';

import { UPDATE_CLOCK_TYPE, UPDATE_THEME, UPDATE_UNITS } from './constants';
import type { ClockType, SettingsAction, Theme } from './types';

const send =
  (action: SettingsAction): AppThunk =>
  (dispatch) => {
    dispatch(action);
  };

/** Records the user's unit of one group; the other groups stay. */
export const updateUnits = (group: UnitGroupName, unit: UnitType): AppThunk =>
  send({ type: UPDATE_UNITS, units: { [group]: unit } });

export const updateTheme = (theme: Theme): AppThunk => send({ type: UPDATE_THEME, theme });

export const updateClockType = (clockType: ClockType): AppThunk => send({ type: UPDATE_CLOCK_TYPE, clockType });
