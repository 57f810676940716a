import { createSelector } from 'reselect';

import type { RootState } from '@/store/types';

import type { RememberedTab } from './tabs';
import type { NavigationState } from './types';

export const selectNavigationDomain = (state: RootState): NavigationState => state.navigation;

/**
 * The tab restored at the start of the run, kept for the whole run: tabs
 * recorded during the run take effect at the next start.
 */
export const selectInitialTab = (state: RootState): RememberedTab => {
  const navigation = selectNavigationDomain(state);
  return navigation.initialTab ?? navigation.tab;
};

export const selectDidLaunchApp = createSelector([selectNavigationDomain], (navigation) => navigation.didLaunchApp);
