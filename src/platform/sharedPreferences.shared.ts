/** The preference store shared with the other components of the app group. */
export interface SharedPreferencesApi {
  setName(name: string): void;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
