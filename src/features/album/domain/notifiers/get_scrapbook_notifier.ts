import { useStore } from 'jotai';

import type { LocalStorage } from '../../../../common/data/local_storage/local_storage';
import { localStorageAtom } from '../../../../common/data/local_storage/local_storage_provider';
import type { Store } from '../../../../common/domain/state/store';
import type { AppFailure } from '../../../../common/domain/failure/failure';
import type { Scrapbook } from '../../../../common/domain/entities/scrapbook';
import type { ScrapbookSettingsType } from '../../../../common/domain/entities/scrapbook_settings_type';
import type { ScrapbookRepository } from '../scrapbook_repository';
import { scrapbookRepositoryProvider } from '../scrapbook_repository';
import { albumPortAtom, type AlbumPort } from '../album_ports';
import {
  getScrapbookNotifierProvider,
  GetScrapbookState,
  unknownAlbumAtom,
} from '../../../../common/domain/album_state/get_scrapbook_state';
import { RetryBackOff } from '../../../../common/domain/retry/retry_back_off';
import { connectivityAtom } from '../../../../common/network/network_notifier';
import { failureStateAtom } from '../../../../common/domain/failure/failure_state';
import { publishBehindUrgent } from '../../../../common/domain/state/publish_behind_urgent';
import { logger } from '../../../../platform/logger';

/** What the album state stores for the home screen's free-gold overlay. */
export type FreeGoldOverlayStore = Pick<
  LocalStorage,
  'setShowFreeGoldOverlayAvailable' | 'setShowFreeGoldOverlayAmount'
>;

const settingFields = {
  push: 'allowPush',
  tracking: 'allowTracking',
  sound: 'allowSound',
} as const satisfies Record<ScrapbookSettingsType, string>;

function settingOf(scrapbook: Scrapbook, type: ScrapbookSettingsType): boolean | null {
  return scrapbook.settings?.[settingFields[type]] ?? null;
}

/** The amount text the overlay shows; without a readable amount, the key's default "0". */
export function freeGoldAmountText(freeGold: string | null): string {
  return freeGold ?? '0';
}

/**
 * Holds the album state. Fetches may overlap (a silent refresh after a setting, a reload
 * after a scan); only the one started last may set the state, so a slow older answer can
 * never bring back an album without the newest card.
 *
 * A failed fetch never takes the last good album off the screen: the state goes back to
 * it (or, before any album was loaded, to the error), the failure is shown in the
 * app-wide failure bar once per run of failures, and the fetch is tried again after a
 * back-off and whenever `retryIfFailed` is called (connection back, app or tab in view).
 */
export class GetScrapbookNotifier {
  private latest = 0;
  private lastGood: Scrapbook | null = null;
  private failing = false;
  private announced = false;
  private running = 0;
  private readonly backOff = new RetryBackOff(() => void this.retryNow());

  constructor(
    private readonly store: Store,
    private readonly repository: ScrapbookRepository,
    private readonly freeGoldStore: FreeGoldOverlayStore,
    private readonly followUps: AlbumPort,
  ) {}

  get state(): GetScrapbookState {
    return this.store.get(getScrapbookNotifierProvider);
  }

  private set(state: GetScrapbookState, behindUrgent = false): void {
    const publish = () => this.store.set(getScrapbookNotifierProvider, state);
    if (behindUrgent) publishBehindUrgent(publish);
    else publish();
  }

  /**
   * Reloads the album; completes once this fetch's state is set (or it was overtaken).
   * `behindUrgent` is for a reload whose screens are covered while it runs: their renders
   * of the loading and the new album may then wait behind what is on top.
   */
  async fetchScrapbook({
    showLoading = true,
    behindUrgent = false,
  }: { showLoading?: boolean; behindUrgent?: boolean } = {}): Promise<void> {
    const ticket = ++this.latest;
    this.backOff.cancel();
    if (showLoading) this.set(GetScrapbookState.loading(), behindUrgent);
    this.running++;
    const result = await this.repository.getScrapbook().finally(() => this.running--);
    if (ticket !== this.latest) return;
    if (!result.ok) {
      this.fetchFailed(result.failure);
      return;
    }
    await this._handleShowFreeGoldOverlayData(result.value);
    if (ticket !== this.latest) return;
    this.lastGood = result.value;
    this.failing = false;
    this.announced = false;
    this.backOff.reset();
    this.store.set(unknownAlbumAtom, false);
    this.set(GetScrapbookState.loaded(result.value), behindUrgent);
  }

  /**
   * Loads again at once when the last load failed and no other is on its way; a user's
   * own reason to look again (the connection came back, the app or a tab came into view).
   * An album the backend does not know is asked about again too, so its offer returns.
   */
  retryIfFailed(): void {
    if (!this.failing || this.running > 0) return;
    void this.retryNow();
  }

  private retryNow(): Promise<void> {
    return this.fetchScrapbook({ showLoading: this.lastGood === null });
  }

  private fetchFailed(failure: AppFailure): void {
    this.failing = true;
    if (failure.failureCause === 'notFound') {
      // No retry brings this album back; the user is asked for a fresh start instead.
      this.backOff.reset();
      this.lastGood = null;
      this._emitError(failure);
      this.store.set(unknownAlbumAtom, false);
      this.store.set(unknownAlbumAtom, true);
      return;
    }
    if (this.lastGood) this.set(GetScrapbookState.loaded(this.lastGood));
    else this._emitError(failure);
    this.announce(failure);
    this.backOff.failed();
  }

  /** Creates the album and loads it; only from the initial state. Completes at once. */
  createScrapbook(): Promise<void> {
    if (this.state.kind !== 'initial') return Promise.resolve();
    const ticket = ++this.latest;
    this.set(GetScrapbookState.loading());
    void this.runCreation(ticket);
    return Promise.resolve();
  }

  private async runCreation(ticket: number): Promise<void> {
    const created = await this.repository.createScrapbook();
    if (ticket !== this.latest) return;
    if (!created.ok) {
      this._emitError(created.failure);
      this.store.set(failureStateAtom, created.failure);
      return;
    }
    await this.fetchScrapbook();
    this.followUps.checkTrackingState().catch(() => undefined);
    this.followUps.setStateToHomeWhenScrapbookJustCreated();
  }

  /**
   * Sends one setting; true when the backend took it (the album then reloads quietly). A
   * refusal is shown; after a lost answer the reloaded album tells whether it was taken.
   */
  async updateScrapbookSettings(type: ScrapbookSettingsType, value: boolean): Promise<boolean> {
    const result = await this.repository.updateScrapbookSettings(type, value);
    if (!result.ok) {
      if (!result.failure.mayHaveBooked) {
        this.store.set(failureStateAtom, result.failure);
        return false;
      }
      // A lost answer may hide a taken setting: the reloaded album says whether it was.
      await this.fetchScrapbook({ showLoading: false });
      const state = this.state;
      return state.kind === 'loaded' && settingOf(state.scrapbook, type) === value;
    }
    void this.fetchScrapbook({ showLoading: false });
    return true;
  }

  /** Back to the start; an answer still on its way is dropped, nothing is tried again. */
  setStateToInitial(): void {
    this.latest++;
    this.lastGood = null;
    this.failing = false;
    this.announced = false;
    this.backOff.reset();
    this.store.set(unknownAlbumAtom, false);
    this.set(GetScrapbookState.initial(false));
  }

  // Once per run of failures; offline the no-connection notice says it already, and the
  // first failure after the connection is back is told instead.
  private announce(failure: AppFailure): void {
    if (this.announced || this.store.get(connectivityAtom) === 'none') return;
    this.announced = true;
    this.store.set(failureStateAtom, failure);
  }

  private _emitError(failure: AppFailure): void {
    this.set(GetScrapbookState.error(failure));
  }

  private async _handleShowFreeGoldOverlayData(scrapbook: Scrapbook): Promise<void> {
    const details = scrapbook.album?.details;
    if (!details?.showFreeGoldOverlay) return;
    try {
      await this.freeGoldStore.setShowFreeGoldOverlayAvailable();
      await this.freeGoldStore.setShowFreeGoldOverlayAmount(freeGoldAmountText(details.freeGold));
    } catch (error) {
      // The overlay is a bonus; a failed write must not keep the album from showing.
      logger.warn('Could not store the free-gold overlay data', error);
    }
  }
}

const notifiers = new WeakMap<Store, GetScrapbookNotifier>();

/** The one album notifier of a store, made at first use from the store's services. */
export function getScrapbookNotifier(store: Store): GetScrapbookNotifier {
  let notifier = notifiers.get(store);
  if (!notifier) {
    notifier = new GetScrapbookNotifier(
      store,
      store.get(scrapbookRepositoryProvider),
      store.get(localStorageAtom),
      store.get(albumPortAtom),
    );
    notifiers.set(store, notifier);
  }
  return notifier;
}

/** The album notifier of the screen's store. */
export function useGetScrapbookNotifier(): GetScrapbookNotifier {
  return getScrapbookNotifier(useStore());
}
