import { createSelector } from 'reselect';

import type { RootState } from '@/store/types';

import type { WarningsState } from './types';

export const selectWarningsDomain = (state: RootState): WarningsState => state.warnings;

/** True from a start until the next outcome of either kind of warnings fetch. */
export const selectWarningsLoading = createSelector([selectWarningsDomain], (warnings) => warnings.loading);

/** False, or the failure of the last warnings fetch. */
export const selectWarningsError = createSelector([selectWarningsDomain], (warnings) => warnings.error);
