/**
 * The values that survive a restart. Key names are fixed: an updated app must find
 * what the installed one stored. "auth_header" lives in the protected credential
 * store, everything else in the preference store.
 */
export interface LocalStorage {
  getScrapbookId(): Promise<string | null>;
  /** An empty id stores nothing (and is reported); a stored id stays. */
  storeScrapbookId(id: string): Promise<void>;
  deleteScrapbookId(): Promise<boolean>;

  getAppId(): Promise<string | null>;
  /** Without an id a new random UUID is stored; an empty id is refused and reported. */
  storeAppId(options?: { appId?: string | null }): Promise<boolean>;
  deleteAppId(): Promise<boolean>;

  /** The stored "Authorization" value of the login server ("<type> <token>"), or null. */
  getAuthToken(): Promise<string | null>;
  /** Refuses an empty access token (gives false) rather than storing a blank value. */
  setAuthToken(accessToken: string, tokenType: string): Promise<boolean>;
  /** Logout and delete-all remove the stored token. */
  deleteAuthToken(): Promise<boolean>;

  isUserLogedIn(): Promise<boolean>;
  loginUser(): Promise<void>;
  logoutUser(): Promise<void>;

  setShowFreeGoldOverlayAvailable(): Promise<void>;
  isShowFreeGoldOverlayAvailable(): Promise<boolean>;
  setShowFreeGoldOverlayAmount(amount: string): Promise<void>;
  getShowFreeGoldOverlayAmount(): Promise<string>;
  setShowFreeGoldOverlayShown(): Promise<void>;
  isShowFreeGoldOverlayShown(): Promise<boolean>;

  setSevenDaysCampaignOverlay(value: boolean): Promise<boolean>;
  getSevenDaysCampaignOverlay(): Promise<boolean>;
  setThreeDaysCampaignOverlay(value: boolean): Promise<boolean>;
  getThreeDaysCampaignOverlay(): Promise<boolean>;

  setMlThreshold(threshold: number): Promise<boolean>;
  getMlThreshold(): Promise<number | null>;

  /** Delete-all: removes every key of the app, the stored token included. */
  clearAll(): Promise<void>;
}

/** Whether this installation has its album: both ids stored (home, not the onboarding). */
export async function hasStoredAlbum(storage: LocalStorage): Promise<boolean> {
  const [appId, albumId] = await Promise.all([storage.getAppId(), storage.getScrapbookId()]);
  return appId !== null && albumId !== null;
}
