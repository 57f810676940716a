import { createSelector } from 'reselect';

import type { RootState } from '@/store/types';

import type { MeteorologistState } from './types';

export const selectMeteorologistDomain = (state: RootState): MeteorologistState => state.meteorologist;

export const selectMeteorologistLoading = createSelector([selectMeteorologistDomain], (slice) => slice.loading);

/** False, or the failure of the last fetch. */
export const selectMeteorologistError = createSelector([selectMeteorologistDomain], (slice) => slice.error);

/** The last snapshot fetched, or null. */
export const selectMeteorologistSnapshot = createSelector([selectMeteorologistDomain], (slice) => slice.snapshot);
