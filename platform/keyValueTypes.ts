/** A fast synchronous store of texts by key; reads and writes complete before they return. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
  clearAll(): void;
  getAllKeys(): string[];
}

/** The platform preferences shared with the app group (asynchronous). */
export interface SharedPreferences {
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
}
