import { atom, useStore } from 'jotai';

import type { OpenedGoldpack } from '../../../common/domain/entities/opened_goldpack';
import { ToluHapticFeedback } from '../../../common/domain/haptics/tolu_haptic_feedback';
import { ToluSoundPlayer } from '../../../common/domain/sound/tolu_sound_player';
import type { Store } from '../../../common/domain/state/store';
import { GoogleAnalyticsNotifier } from '../../../common/domain/analytics/google_analytics_notifier';
import { TrackingEvents } from '../../../common/domain/analytics/tracking_events';
import { goldpackRepositoryProvider } from './goldpack_repository';
import { GetGoldpackState } from './get_goldpack_state';
import { goldpackPortAtom } from './goldpack_ports';
import { logger } from '../../../platform/logger';

/** The opening state of the app's gold box. */
export const getGoldpackStateAtom = atom<GetGoldpackState>(GetGoldpackState.initial());

/** True from the start of an opening until its result is published. */
export const isGoldpackOpeningAtom = atom(false);

const HAPTIC_DELAY_MS = 2000;
const OPEN_SOUND_DELAY_MS = 2400;

/**
 * Opens gold boxes. One opening at a time: while one runs a further `open` sends nothing,
 * so a double tap can never charge the album twice.
 */
export class GetGoldpackNotifier {
  private readonly sounds: ToluSoundPlayer;
  private readonly haptics: ToluHapticFeedback;
  private readonly analytics: GoogleAnalyticsNotifier;

  constructor(private readonly store: Store) {
    this.sounds = new ToluSoundPlayer(store);
    this.haptics = new ToluHapticFeedback(store);
    this.analytics = new GoogleAnalyticsNotifier(store);
  }

  get state(): GetGoldpackState {
    return this.store.get(getGoldpackStateAtom);
  }

  get isOpening(): boolean {
    return this.store.get(isGoldpackOpeningAtom);
  }

  setStateToInitial(): void {
    this.store.set(getGoldpackStateAtom, GetGoldpackState.initial());
  }

  /**
   * Opens a box, reloads the album (also after a failure, so balance and fragments show the
   * backend's numbers first) and then publishes the result. Never rejects.
   */
  async open(): Promise<void> {
    if (this.isOpening) return;
    this.store.set(isGoldpackOpeningAtom, true);
    try {
      const result = await this.store.get(goldpackRepositoryProvider).openGoldpack();
      // A failed reload shows in the album's own state; the box is published all the same.
      await this.store
        .get(goldpackPortAtom)
        .fetchScrapbook()
        .catch(() => undefined);
      this.store.set(
        getGoldpackStateAtom,
        result.ok
          ? this._goldpackOpenedSuccess(result.value)
          : GetGoldpackState.error(result.failure),
      );
    } finally {
      this.store.set(isGoldpackOpeningAtom, false);
    }
  }

  private _goldpackOpenedSuccess(box: OpenedGoldpack): GetGoldpackState {
    void this.analytics.logEvent(TrackingEvents.goldPackOpened);
    // One-shot on purpose: they belong to the box, not to the page, and run even after it closed.
    setTimeout(() => this.haptics.goldPackFeedBack().catch(logHapticError), HAPTIC_DELAY_MS);
    setTimeout(() => void this.sounds.playGoldpackOpenSound(), OPEN_SOUND_DELAY_MS);
    if (box.fragmentsAmount > 0) {
      void this.analytics.logEvent(TrackingEvents.fragementCollected);
      void this.sounds.playGoldFragmentAddedSound();
    }
    if (box.gold > 0) {
      void this.analytics.logEvent(TrackingEvents.goldCollected);
      void this.sounds.playCollectGoldSound();
    }
    return GetGoldpackState.loaded(box);
  }
}

function logHapticError(error: unknown): void {
  logger.debug(`Gold box haptic failed: ${String(error)}`);
}

const notifiers = new WeakMap<Store, GetGoldpackNotifier>();

/** The one gold-box notifier of a store, made at first use. */
export function getGoldpackNotifier(store: Store): GetGoldpackNotifier {
  let notifier = notifiers.get(store);
  if (!notifier) {
    notifier = new GetGoldpackNotifier(store);
    notifiers.set(store, notifier);
  }
  return notifier;
}

export function useGetGoldpackNotifier(): GetGoldpackNotifier {
  return getGoldpackNotifier(useStore());
}
