import type { SET_DID_LAUNCH_APP, SET_NAVIGATION_TAB } from './constants';
import type { RememberedTab } from './tabs';

export interface NavigationState {
  /** The tab focused last among those that are remembered. */
  tab: RememberedTab;
  /** The first-launch flow has been completed on this device. */
  didLaunchApp: boolean;
  /** The tab restored at the start of the run, kept for the whole run; not stored. */
  initialTab?: RememberedTab;
}

export interface SetNavigationTabAction {
  type: typeof SET_NAVIGATION_TAB;
  tab: string;
}

export interface SetDidLaunchAppAction {
  type: typeof SET_DID_LAUNCH_APP;
}

export type NavigationAction = SetNavigationTabAction | SetDidLaunchAppAction;
