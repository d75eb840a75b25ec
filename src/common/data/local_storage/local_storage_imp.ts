/*
 * Keeps the app's small persistent values behind typed getters and setters, split over two stores.
 * Preferences are mirrored in a memory map, while the auth header lives in the secure store and is
 * fetched anew on each call. The preference methods go through read, write, writeInBackground or
 * remove, and these wait for loaded() before they touch the map. Stored text is JSON; decode
 * checks it against its key's schema at load time, so getters only add a default for what is
 * absent.
 */
import type { z } from 'zod';

import type { LocalStorage } from './local_storage';
import {
  authHeaderKey,
  preferenceKeyNames,
  preferenceKeys,
  storedIdSchema,
  type PreferenceKey,
  type PreferenceValue,
} from './local_storage_keys';
import type { PreferenceStore } from '../../../platform/preferences/types';
import type { RandomUuid } from '../../../platform/random_uuid/types';
import type { SecureStore } from '../../../platform/secure_store/types';

export interface LocalStorageDeps {
  preferences: PreferenceStore;
  secureStore: SecureStore;
  randomUuid: RandomUuid;
  /** Hears of refused writes and unreadable stored values; never given a stored value. */
  report: (error: unknown, context?: string) => void;
}

/**
 * Keyed by the property names of preferenceKeys, not by the stored names: userLoginStatus here,
 * user_login_status in the store.
 */
type Cache = Map<PreferenceKey, unknown>;

/**
 * Local storage over the platform preference store. All keys are read once, on the
 * first call (calls that arrive meanwhile share that one read), and kept in memory;
 * writes go to memory first and then to the store, so a read always sees the last
 * write even before the store has committed it.
 */
export class LocalStorageImp implements LocalStorage {
  private cache: Cache | null = null;
  /**
   * The read in flight, shared by calls that arrive before cache is set.
   */
  private loading: Promise<Cache> | null = null;

  constructor(private readonly deps: LocalStorageDeps) {}

  async getScrapbookId() {
    return (await this.read('scrapbookId')) ?? null;
  }
  async storeScrapbookId(id: string) {
    // The same schema is applied when loading, so an id accepted here is readable at the next
    // start. A refused id leaves the former one in place.
    if (!storedIdSchema.safeParse(id).success) return this.refuse('an album id of the wrong form');
    await this.write('scrapbookId', id);
  }
  deleteScrapbookId() {
    return this.remove('scrapbookId');
  }

  async getAppId() {
    return (await this.read('appId')) ?? null;
  }
  async storeAppId(options?: { appId?: string | null }) {
    const given = options?.appId;
    // Null or absent means an id is to be generated; any given text, even an empty one, must fit
    // the schema or the call gives false and writes nothing.
    if (given != null && !storedIdSchema.safeParse(given).success) {
      this.refuse('an app id of the wrong form');
      return false;
    }
    // A call without an id generates a new one each time and replaces the id stored before.
    await this.write('appId', given ?? this.deps.randomUuid());
    return true;
  }
  deleteAppId() {
    return this.remove('appId');
  }

  async getAuthToken() {
    const value = await this.deps.secureStore.getItem(authHeaderKey);
    // A blank stored header counts as no token.
    return value && value.trim() !== '' ? value : null;
  }
  async setAuthToken(accessToken: string, tokenType: string) {
    if (accessToken.trim() === '') {
      this.refuse('an empty access token');
      return false;
    }
    // The whole header value is stored, so type "Bearer" and token "abc" are kept as "Bearer abc"
    // and getAuthToken returns them joined.
    await this.deps.secureStore.setItem(authHeaderKey, `${tokenType} ${accessToken}`);
    return true;
  }
  async deleteAuthToken() {
    await this.deps.secureStore.deleteItem(authHeaderKey);
    return true;
  }

  async isUserLogedIn() {
    return (await this.read('userLoginStatus')) ?? false;
  }
  loginUser() {
    return this.write('userLoginStatus', true);
  }
  logoutUser() {
    return this.write('userLoginStatus', false);
  }

  // The free-gold flags are set while the album state is being folded; they do not
  // hold that up waiting for the disk.
  setShowFreeGoldOverlayAvailable() {
    return this.writeInBackground('showFreeGoldOverlayAvailable', true);
  }
  async isShowFreeGoldOverlayAvailable() {
    return (await this.read('showFreeGoldOverlayAvailable')) ?? false;
  }
  setShowFreeGoldOverlayAmount(amount: string) {
    return this.writeInBackground('showFreeGoldOverlayAmount', amount);
  }
  async getShowFreeGoldOverlayAmount() {
    return (await this.read('showFreeGoldOverlayAmount')) ?? '0';
  }
  setShowFreeGoldOverlayShown() {
    return this.writeInBackground('showFreeGoldOverlayShown', true);
  }
  async isShowFreeGoldOverlayShown() {
    return (await this.read('showFreeGoldOverlayShown')) ?? false;
  }

  async setSevenDaysCampaignOverlay(value: boolean) {
    await this.write('sevenDayOverlay', value);
    return true;
  }
  async getSevenDaysCampaignOverlay() {
    return (await this.read('sevenDayOverlay')) ?? false;
  }
  async setThreeDaysCampaignOverlay(value: boolean) {
    await this.write('threeDayOverlay', value);
    return true;
  }
  async getThreeDaysCampaignOverlay() {
    return (await this.read('threeDayOverlay')) ?? false;
  }

  async setMlThreshold(threshold: number) {
    await this.write('mlThreshold', threshold);
    return true;
  }
  async getMlThreshold() {
    return (await this.read('mlThreshold')) ?? null;
  }

  async clearAll() {
    // Waiting for the load first keeps a read in flight from filling the map again after it was
    // emptied. The empty map stays in use, so getters give their defaults without another read.
    (await this.loaded()).clear();
    await this.deps.preferences.remove(preferenceKeyNames);
    await this.deps.secureStore.deleteItem(authHeaderKey);
  }

  private loaded(): Promise<Cache> {
    if (this.cache) return Promise.resolve(this.cache);
    this.loading ??= this.load().then(
      (cache) => (this.cache = cache),
      (error: unknown) => {
        // A later call may try again; the platform may answer then.
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  private async load(): Promise<Cache> {
    const raw = await this.deps.preferences.readAll(preferenceKeyNames);
    const cache: Cache = new Map();
    for (const [id, key] of Object.entries(preferenceKeys) as [PreferenceKey, PrefKeyDef][]) {
      const text = raw[key.name];
      // An absent key gets no entry, which lets each getter choose its own default.
      if (text == null) continue;
      const value = decode(text, key.schema);
      // One unreadable value costs only its own key; the others still load. The report names the
      // key and leaves the value out.
      if (value.ok) cache.set(id, value.value);
      else
        this.deps.report(new Error(`unreadable stored value under "${key.name}"`), 'localStorage');
    }
    return cache;
  }

  private async read<K extends PreferenceKey>(key: K): Promise<PreferenceValue<K> | undefined> {
    // The cast holds because entries come either from load, checked by this key's schema, or from
    // the typed writers.
    return (await this.loaded()).get(key) as PreferenceValue<K> | undefined;
  }

  private async write<K extends PreferenceKey>(key: K, value: PreferenceValue<K>) {
    (await this.loaded()).set(key, value);
    // A failed store write rejects to the caller, while the map already holds the new value.
    await this.deps.preferences.write(preferenceKeys[key].name, JSON.stringify(value));
  }

  /**
   * Resolves once the map is set, after waiting for the first load if needed. Nobody awaits the
   * store write, so its failure goes to report instead of becoming an unhandled rejection.
   */
  private async writeInBackground<K extends PreferenceKey>(key: K, value: PreferenceValue<K>) {
    (await this.loaded()).set(key, value);
    this.deps.preferences
      .write(preferenceKeys[key].name, JSON.stringify(value))
      .catch((error: unknown) => this.deps.report(error, 'localStorage'));
  }

  private async remove(key: PreferenceKey) {
    (await this.loaded()).delete(key);
    await this.deps.preferences.remove([preferenceKeys[key].name]);
    return true;
  }

  private refuse(what: string) {
    this.deps.report(new Error(`refused to store ${what}`), 'localStorage');
  }
}

type PrefKeyDef = { name: string; schema: z.ZodType };

/**
 * The result is wrapped because false and 0 are valid values. For a boolean key the text true
 * decodes to true, whereas "true" in quotes parses to a string and fails the schema; malformed
 * JSON throws and ends in the catch.
 */
function decode(text: string, schema: z.ZodType): { ok: true; value: unknown } | { ok: false } {
  try {
    const parsed = schema.safeParse(JSON.parse(text));
    return parsed.success ? { ok: true, value: parsed.data } : { ok: false };
  } catch {
    return { ok: false };
  }
}
