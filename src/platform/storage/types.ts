/** A persistent store of texts. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removes all the keys in one operation. */
  removeItems(keys: string[]): Promise<void>;
}
