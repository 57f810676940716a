import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { SET_DID_LAUNCH_APP, SET_NAVIGATION_TAB } from './constants';
import { navigationPersist } from './persist';
import { isRememberedTab } from './tabs';
import type { NavigationAction, NavigationState } from './types';

export const initialNavigationState: NavigationState = {
  tab: 'Weather',
  didLaunchApp: false,
};

/**
 * The tab of the record being restored: the tab that the run opens on. The
 * persistence lays the stored fields over the slice after this, so the record
 * is read here; a tab that is not remembered leaves the slice's own.
 */
function restoredTab(state: NavigationState, action: UnknownAction): NavigationState['tab'] {
  const stored: unknown = action.payload;
  const tab = typeof stored === 'object' && stored !== null ? (stored as { tab?: unknown }).tab : undefined;
  return isRememberedTab(tab) ? tab : state.tab;
}

export function navigationReducer(
  state: NavigationState = initialNavigationState,
  action: UnknownAction,
): NavigationState {
  // The restore of the slice's record begins the run.
  if (action.type === REHYDRATE) {
    return action.key === navigationPersist.key ? { ...state, initialTab: restoredTab(state, action) } : state;
  }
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
