import type { Action, UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { AnnouncementsState } from '@/store/announcements/types';
import type { ForecastState } from '@/store/forecast/types';
import type { LocationState } from '@/store/location/types';
import type { MapState } from '@/store/map/types';
import type { MeteorologistState } from '@/store/meteorologist/types';
import type { NavigationState } from '@/store/navigation/types';
import type { NewsState } from '@/store/news/types';
import type { ObservationState } from '@/store/observation/types';
import type { SliceMigrate } from '@/store/persistence/migrate';
import type { SettingsState } from '@/store/settings/types';
import type { WarningsState } from '@/store/warnings/types';

export interface RootState {
  settings: SettingsState;
  forecast: ForecastState;
  observation: ObservationState;
  location: LocationState;
  map: MapState;
  navigation: NavigationState;
  warnings: WarningsState;
  announcements: AnnouncementsState;
  meteorologist: MeteorologistState;
  news: NewsState;
}

export type SliceName = keyof RootState;

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** An action creator's operation: the store runs it at once with its dispatch. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;

/**
 * What every slice's persistence declares: the kept fields, the version of
 * their stored form with the migrate that brings an older record to it, and a
 * check of a restored record that keeps only the fields whose shape is right.
 */
export interface SlicePersist<S> {
  key: SliceName;
  /** Raised, with a step of `migrate`, whenever the stored form of a kept field changes. */
  version: number;
  migrate: SliceMigrate;
  whitelist: readonly (keyof S & string)[];
  sanitize: (stored: Record<string, unknown>) => Partial<S>;
}
