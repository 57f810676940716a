import type { UnknownAction } from '@reduxjs/toolkit';

import { SET_DID_LAUNCH_APP, SET_NAVIGATION_TAB } from './constants';
import { isRememberedTab } from './tabs';
import type { NavigationAction, NavigationState } from './types';

export const initialNavigationState: NavigationState = {
  tab: 'Weather',
  didLaunchApp: false,
};

export function navigationReducer(
  state: NavigationState = initialNavigationState,
  action: UnknownAction,
): NavigationState {
  const known = action as NavigationAction;
  switch (known.type) {
    case SET_NAVIGATION_TAB:
      // A new record even for the same tab, so that each recording is written.
      // A tab that is not remembered would only be dropped at the next restore.
      return isRememberedTab(known.tab) ? { ...state, tab: known.tab } : state;
    case SET_DID_LAUNCH_APP:
      return { ...state, didLaunchApp: true };
    default:
      return state;
  }
}
