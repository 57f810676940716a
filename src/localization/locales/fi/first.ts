import type { LaterNamespace } from '../namespaces';
import type { LocaleTree } from '../types';
import { forecast } from './forecast';
import { map } from './map';
import { announcements, error, navigation } from './navigation';
import { news, observation } from './observation';
import { searchScreen } from './searchScreen';
import { setUp } from './setUp';
import { symbols } from './symbols';
import { termsAndConditions } from './termsAndConditions';
import { warnings } from './warnings';
import { weather } from './weather';

/** The Finnish texts that the first drawing may look up. */
export const fiFirst: Omit<LocaleTree, LaterNamespace> = {
  weather,
  forecast,
  observation,
  navigation,
  map,
  searchScreen,
  symbols,
  warnings,
  setUp,
  termsAndConditions,
  error,
  announcements,
  news,
  unitAbbreviations: {},
};
