import { actionSender } from '@/store/shared/sendAction';
import type { AppThunk } from '@/store/types';

import { SET_DID_LAUNCH_APP, SET_NAVIGATION_TAB } from './constants';
import type { NavigationAction } from './types';

const send = actionSender<NavigationAction>();

/** Records the focused tab; the frame calls it with the remembered tabs only. */
export const setNavigationTab = (tab: string): AppThunk => send({ type: SET_NAVIGATION_TAB, tab });

/** Records that the first-launch flow has ended. */
export const setDidLaunchApp = (): AppThunk => send({ type: SET_DID_LAUNCH_APP });
