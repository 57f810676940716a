import type { AppThunk } from '@/store/types';

import { SET_DID_LAUNCH_APP, SET_NAVIGATION_TAB } from './constants';
import type { SetDidLaunchAppAction, SetNavigationTabAction } from './types';

/** Records the focused tab; the frame calls it with the remembered tabs only. */
export const setNavigationTab =
  (tab: string): AppThunk =>
  (dispatch) => {
    const action: SetNavigationTabAction = { type: SET_NAVIGATION_TAB, tab };
    dispatch(action);
  };

/** Records that the first-launch flow has ended. */
export const setDidLaunchApp = (): AppThunk => (dispatch) => {
  const action: SetDidLaunchAppAction = { type: SET_DID_LAUNCH_APP };
  dispatch(action);
};
