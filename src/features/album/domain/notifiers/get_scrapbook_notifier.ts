import { atom, useStore } from 'jotai';

import { ScrapbookSettingsRequest } from '../../../../common/data/api/requests/scrapbook_settings_request';
import type { LocalStorage } from '../../../../common/data/local_storage/local_storage';
import { localStorageAtom } from '../../../../common/data/local_storage/local_storage_provider';
import type { Store } from '../../../../common/domain/state/store';
import type { AppFailure } from '../../../../common/domain/failure/failure';
import type { Scrapbook } from '../../../../common/domain/entities/scrapbook';
import type { ScrapbookSettingsType } from '../../../../common/domain/entities/scrapbook_settings_type';
import type { ScrapbookRepository } from '../scrapbook_repository';
import { scrapbookRepositoryProvider } from '../../data/scrapbook_repository_provider';
import {
  albumCreationFollowUpsAtom,
  type AlbumCreationFollowUps,
} from './album_creation_follow_ups';
import { GetScrapbookState } from './get_scrapbook_state';

/** What the album state stores for the home screen's free-gold overlay. */
export type FreeGoldOverlayStore = Pick<
  LocalStorage,
  'setShowFreeGoldOverlayAvailable' | 'setShowFreeGoldOverlayAmount'
>;

/** The album state of the whole app (the notifier writes it); screens and derived values read it. */
export const getScrapbookNotifierProvider = atom<GetScrapbookState>(
  GetScrapbookState.initial(false),
);

/** The amount text the overlay shows; without a readable amount, the key's default "0". */
export function freeGoldAmountText(freeGold: string | null): string {
  return freeGold ?? '0';
}

/**
 * Holds the album state. Fetches may overlap (a silent refresh after a setting, a reload
 * after a scan); only the one started last may set the state, so a slow older answer can
 * never bring back an album without the newest card.
 */
export class GetScrapbookNotifier {
  private latest = 0;

  constructor(
    private readonly store: Store,
    private readonly repository: ScrapbookRepository,
    private readonly freeGoldStore: FreeGoldOverlayStore,
    private readonly followUps: AlbumCreationFollowUps,
  ) {}

  get state(): GetScrapbookState {
    return this.store.get(getScrapbookNotifierProvider);
  }

  private set(state: GetScrapbookState): void {
    this.store.set(getScrapbookNotifierProvider, state);
  }

  /** Reloads the album; completes once this fetch's state is set (or it was overtaken). */
  async fetchScrapbook({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    const ticket = ++this.latest;
    if (showLoading) this.set(GetScrapbookState.loading());
    const result = await this.repository.getScrapbook();
    if (ticket !== this.latest) return;
    if (!result.ok) {
      this._emitError(result.failure);
      return;
    }
    await this._handleShowFreeGoldOverlayData(result.value);
    if (ticket !== this.latest) return;
    this.set(GetScrapbookState.loaded(result.value));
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
      return;
    }
    await this.fetchScrapbook();
    this.followUps.checkTrackingState().catch(() => undefined);
    this.followUps.setStateToHomeWhenScrapbookJustCreated();
  }

  /** Sends one setting; true when the backend took it (the album then reloads quietly). */
  async updateScrapbookSettings(type: ScrapbookSettingsType, value: boolean): Promise<boolean> {
    const result = await this.repository.updateScrapbookSettings(
      new ScrapbookSettingsRequest(type, value ? 1 : 0),
    );
    if (!result.ok) return false;
    void this.fetchScrapbook({ showLoading: false });
    return true;
  }

  /** Back to the start; an answer still on its way is dropped. */
  setStateToInitial(): void {
    this.latest++;
    this.set(GetScrapbookState.initial(false));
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
      console.warn('Could not store the free-gold overlay data', error);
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
      store.get(albumCreationFollowUpsAtom),
    );
    notifiers.set(store, notifier);
  }
  return notifier;
}

/** The album notifier of the screen's store. */
export function useGetScrapbookNotifier(): GetScrapbookNotifier {
  return getScrapbookNotifier(useStore());
}
