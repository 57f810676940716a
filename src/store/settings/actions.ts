import { Config } from '@/config';
import type { Language } from '@/localization/languages';
import { changeLanguage, translator } from '@/localization/translator';
import { updateLocationsLocales } from '@/store/location/actions';
import { selectStoredGeoids } from '@/store/location/selectors';
import { KeyValueStore, LOCALE } from '@/store/storage/KeyValueStore';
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

/**
 * Switches the texts to the language, then names the saved places again in it
 * (so that request already asks in the new language), and stores the choice
 * for the next start. The language already in use changes nothing.
 */
export const updateLanguage =
  (code: Language): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (translator.language === code) return;
    await changeLanguage(code);
    dispatch(updateLocationsLocales(selectStoredGeoids(getState(), Config.getAll())));
    try {
      await KeyValueStore.setItem(LOCALE, code);
    } catch (error) {
      console.log('error:', error);
    }
  };
