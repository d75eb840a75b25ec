/**
 * The platform's persistent key-value store of texts. The app reads it once at start
 * into memory and writes through, so reads only ever need the bulk load.
 */
export interface PreferenceStore {
  /** The stored text of each key, null for a key never written or removed. */
  readAll(keys: readonly string[]): Promise<Record<string, string | null>>;
  write(key: string, value: string): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
}
