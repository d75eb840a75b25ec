export interface StoreIds {
  /** The numeric App Store id; without one the iOS store page cannot be named. */
  appStoreId?: string;
}

/** Opens this app's page in the platform's store; does not wait, reports nothing. */
export type OpenAppStore = (ids: StoreIds) => void;
