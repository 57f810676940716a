/*
 * Gathers the English texts into one object with a top-level key for each namespace. One module
 * may supply several of them, as firstLaunch does.
 */
import { accessibility } from './accessibility';
import { about, feedback, onboarding, setUp } from './firstLaunch';
import { forecast } from './forecast';
import { map } from './map';
import { announcements, error, navigation } from './navigation';
import { news, observation } from './observation';
import { searchScreen, settings } from './settings';
import { symbols } from './symbols';
import { termsAndConditions } from './termsAndConditions';
import { warnings } from './warnings';
import { weather } from './weather';

// Lookups in this namespace find nothing and so yield the abbreviation itself.
const unitAbbreviations: Record<string, never> = {};

/**
 * The shorthand entries turn the imported names into lookup keys, so renaming an export also
 * renames its namespace.
 */
export const en = {
  weather,
  forecast,
  observation,
  navigation,
  about,
  settings,
  map,
  searchScreen,
  symbols,
  warnings,
  setUp,
  onboarding,
  termsAndConditions,
  feedback,
  error,
  accessibility,
  announcements,
  news,
  unitAbbreviations,
};
