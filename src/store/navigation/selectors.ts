import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store/types';

import type { RememberedTab } from './tabs';
import type { NavigationState } from './types';

export const selectNavigationDomain = (state: RootState): NavigationState => state.navigation;

let initialTab: RememberedTab | undefined;

/**
 * The tab recorded when the frame was first drawn (after the restore), kept
 * for the whole run: tabs recorded during the run take effect at the next start.
 */
export const selectInitialTab = (state: RootState): RememberedTab => {
  initialTab ??= selectNavigationDomain(state).tab;
  return initialTab;
};

export const selectDidLaunchApp = createSelector([selectNavigationDomain], (navigation) => navigation.didLaunchApp);
