import { combineReducers } from 'redux';
import { persistReducer } from 'redux-persist';

import { announcementsPersist } from '@/store/announcements/persist';
import { announcementsReducer } from '@/store/announcements/reducer';
import { forecastPersist } from '@/store/forecast/persist';
import { forecastReducer } from '@/store/forecast/reducer';
import { locationPersist } from '@/store/location/persist';
import { locationReducer } from '@/store/location/reducer';
import { mapPersist } from '@/store/map/persist';
import { mapReducer } from '@/store/map/reducer';
import { meteorologistPersist } from '@/store/meteorologist/persist';
import { meteorologistReducer } from '@/store/meteorologist/reducer';
import { navigationPersist } from '@/store/navigation/persist';
import { navigationReducer } from '@/store/navigation/reducer';
import { newsPersist } from '@/store/news/persist';
import { newsReducer } from '@/store/news/reducer';
import { observationPersist } from '@/store/observation/persist';
import { observationReducer } from '@/store/observation/reducer';
import { settingsPersist } from '@/store/settings/persist';
import { settingsReducer } from '@/store/settings/reducer';
import { FastKeyValueStore } from '@/store/storage/FastKeyValueStore';
import { KeyValueStore } from '@/store/storage/KeyValueStore';
import { SharedKeyValueStore } from '@/store/storage/SharedKeyValueStore';
import { warningsPersist } from '@/store/warnings/persist';
import { warningsReducer } from '@/store/warnings/reducer';

import { createPersistConfig } from './persistence/persistConfig';

// Each slice is kept under its own key, in the store the table of slices names.
export const rootReducer = combineReducers({
  settings: persistReducer(createPersistConfig(settingsPersist, KeyValueStore), settingsReducer),
  forecast: persistReducer(createPersistConfig(forecastPersist, KeyValueStore), forecastReducer),
  observation: persistReducer(createPersistConfig(observationPersist, FastKeyValueStore), observationReducer),
  location: persistReducer(createPersistConfig(locationPersist, SharedKeyValueStore), locationReducer),
  map: persistReducer(createPersistConfig(mapPersist, KeyValueStore), mapReducer),
  navigation: persistReducer(createPersistConfig(navigationPersist, KeyValueStore), navigationReducer),
  warnings: persistReducer(createPersistConfig(warningsPersist, KeyValueStore), warningsReducer),
  announcements: persistReducer(createPersistConfig(announcementsPersist, KeyValueStore), announcementsReducer),
  meteorologist: persistReducer(createPersistConfig(meteorologistPersist, KeyValueStore), meteorologistReducer),
  news: persistReducer(createPersistConfig(newsPersist, FastKeyValueStore), newsReducer),
});
