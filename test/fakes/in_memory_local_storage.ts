/*
 * Keeps the app's stored values in two maps, one for preferences and one for the authorization
 * value, behind the same async interface that the app's storage implements. Writers and readers
 * meet through fixed string keys, and a reader whose key is absent gives null, false or '0'
 * depending on the value. Nothing outlives the instance, so each new one starts empty.
 */
import type { LocalStorage } from '../../src/common/data/local_storage/local_storage';

/** Test double of the app's local storage: plain maps, inspectable by the test. */
export class InMemoryLocalStorage implements LocalStorage {
  readonly prefs = new Map<string, string | boolean | number>();
  readonly secure = new Map<string, string>();
  /**
   * Feeds the last twelve digits of generated app ids, which makes them predictable and distinct
   * within one instance.
   */
  private uuidCounter = 0;

  async getScrapbookId() {
    return (this.prefs.get('scrapbookId') as string | undefined) ?? null;
  }
  async storeScrapbookId(id: string) {
    // An empty id is ignored without a sign to the caller, and an id stored earlier stays in
    // place.
    if (id !== '') this.prefs.set('scrapbookId', id);
  }
  async deleteScrapbookId() {
    return this.prefs.delete('scrapbookId');
  }
  async getAppId() {
    return (this.prefs.get('appId') as string | undefined) ?? null;
  }
  async storeAppId(options?: { appId?: string | null }) {
    const appId = options?.appId;
    if (appId === '') return false;
    // Null and undefined ask for a generated id, while an empty string was refused above. The
    // counter also moves when an id is passed in: after one given id, the first generated one ends
    // in 000000000002.
    this.uuidCounter += 1;
    this.prefs.set(
      'appId',
      appId ?? `00000000-0000-4000-8000-${String(this.uuidCounter).padStart(12, '0')}`,
    );
    return true;
  }
  async deleteAppId() {
    return this.prefs.delete('appId');
  }
  async getAuthToken() {
    return this.secure.get('auth_header') ?? null;
  }
  async setAuthToken(accessToken: string, tokenType: string) {
    // A blank token is refused and the earlier header value kept. An accepted one is stored
    // untrimmed behind its type, as in "Bearer abc".
    if (accessToken.trim() === '') return false;
    this.secure.set('auth_header', `${tokenType} ${accessToken}`);
    return true;
  }
  async deleteAuthToken() {
    return this.secure.delete('auth_header');
  }
  async isUserLogedIn() {
    return (this.prefs.get('user_login_status') as boolean | undefined) ?? false;
  }
  async loginUser() {
    this.prefs.set('user_login_status', true);
  }
  async logoutUser() {
    this.prefs.set('user_login_status', false);
  }
  async setShowFreeGoldOverlayAvailable() {
    this.prefs.set('show_free_gold_overlay_available', true);
  }
  async isShowFreeGoldOverlayAvailable() {
    return (this.prefs.get('show_free_gold_overlay_available') as boolean | undefined) ?? false;
  }
  async setShowFreeGoldOverlayAmount(amount: string) {
    this.prefs.set('show_free_gold_overlay_amount', amount);
  }
  async getShowFreeGoldOverlayAmount() {
    return (this.prefs.get('show_free_gold_overlay_amount') as string | undefined) ?? '0';
  }
  async setShowFreeGoldOverlayShown() {
    this.prefs.set('show_free_gold_overlay', true);
  }
  async isShowFreeGoldOverlayShown() {
    return (this.prefs.get('show_free_gold_overlay') as boolean | undefined) ?? false;
  }
  async setSevenDaysCampaignOverlay(value: boolean) {
    this.prefs.set('seven_day_overlay', value);
    return true;
  }
  async getSevenDaysCampaignOverlay() {
    return (this.prefs.get('seven_day_overlay') as boolean | undefined) ?? false;
  }
  async setThreeDaysCampaignOverlay(value: boolean) {
    this.prefs.set('three_day_overlay', value);
    return true;
  }
  async getThreeDaysCampaignOverlay() {
    return (this.prefs.get('three_day_overlay') as boolean | undefined) ?? false;
  }
  async setMlThreshold(threshold: number) {
    this.prefs.set('ml_threshold', threshold);
    return true;
  }
  async getMlThreshold() {
    return (this.prefs.get('ml_threshold') as number | undefined) ?? null;
  }
  async clearAll() {
    // The id counter is not reset, so an app id generated after clearing differs from those
    // generated before it.
    this.prefs.clear();
    this.secure.clear();
  }
}
