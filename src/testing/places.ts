// Places of the tests: the default place and one outside Finland, which the warnings service does not cover.
import { defaultConfig } from '@/config';
import type { Location } from '@/store/location/types';

export const HELSINKI: Location = { ...defaultConfig.location.default };

export const STOCKHOLM: Location = {
  id: 2673730,
  name: 'Stockholm',
  area: '',
  lat: 59.33,
  lon: 18.07,
  country: 'SE',
  timezone: 'Europe/Stockholm',
};
