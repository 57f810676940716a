/** The fast key-value storage: answers are plain values or promises of them. */
export interface FastStorageApi {
  getString(key: string): string | undefined | Promise<string | undefined>;
  set(key: string, value: string): void | Promise<void>;
  delete(key: string): void | Promise<void>;
}
