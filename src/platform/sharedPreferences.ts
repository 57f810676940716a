import type { SharedPreferencesApi } from './sharedPreferences.shared';

// No native app-group module is linked into this build; the mirror records nothing.
export const sharedPreferences: SharedPreferencesApi = {
  setName: () => undefined,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};
