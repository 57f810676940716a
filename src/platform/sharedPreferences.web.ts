import type { SharedPreferencesApi } from './sharedPreferences.shared';

// The web has no app group: the mirror does nothing.
export const sharedPreferences: SharedPreferencesApi = {
  setName: () => undefined,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};
