import { atom } from 'jotai';

import type { LocalStorage } from '../../../common/data/local_storage/local_storage';
import { localStorageAtom } from '../../../common/data/local_storage/local_storage_provider';
import { isAndroidAtom } from '../../../common/domain/device_platform';
import { storeScoped } from '../../../common/domain/state/store_scoped';
import type { Store } from '../../../common/domain/state/store';
import { stateUnion, type StateOf } from '../../../common/domain/state/state_union';
import { logger } from '../../../platform/logger';

/** Whether the free-gold sheet is asked for; only `loaded(true)` is ever made. */
export const FreeGoldOverlayState = stateUnion('FreeGoldOverlayState', {
  initial: () => ({}),
  loaded: (shouldShow: boolean) => ({ shouldShow }),
});
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type FreeGoldOverlayState = StateOf<typeof FreeGoldOverlayState>;

export const freeGoldOverlayStateAtom = atom<FreeGoldOverlayState>(FreeGoldOverlayState.initial());

/** The amount text the sheet shows, as stored ("0" until a check has read it). */
export const freeGoldAmountAtom = atom('0');

/** True while the free-gold sheet is asked for; home opens it when this turns true. */
export const freeGoldOverlayBottomSheetProvider = atom((get) => {
  const state = get(freeGoldOverlayStateAtom);
  return state.kind === 'loaded' && state.shouldShow;
});

/**
 * The compensation notice of Android builds: at most once per installation. It is marked
 * as shown before the sheet opens, so leaving the sheet at once, or the app ending while
 * it is open, never brings it back.
 */
export class FreeGoldOverlayNotifier {
  constructor(private readonly store: Store) {}

  private get storage(): LocalStorage {
    return this.store.get(localStorageAtom);
  }

  async check(): Promise<void> {
    if (!this.store.get(isAndroidAtom)) return;
    try {
      const available = await this.storage.isShowFreeGoldOverlayAvailable();
      const shown = await this.storage.isShowFreeGoldOverlayShown();
      if (available && !shown) {
        await this.storage.setShowFreeGoldOverlayShown();
        this.store.set(freeGoldAmountAtom, await this.storage.getShowFreeGoldOverlayAmount());
        this.store.set(freeGoldOverlayStateAtom, FreeGoldOverlayState.loaded(true));
      } else {
        this.store.set(freeGoldOverlayStateAtom, FreeGoldOverlayState.initial());
      }
    } catch (error) {
      // A store that cannot be read leaves the notice as it was; nobody is told.
      logger.warn('free gold check', error);
    }
  }
}

export const freeGoldOverlayStatusNotifierOf = storeScoped(
  (store) => new FreeGoldOverlayNotifier(store),
);
