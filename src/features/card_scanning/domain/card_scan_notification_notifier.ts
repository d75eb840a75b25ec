/*
 * Publishes the scanner's announcements as state in one atom and takes down the notification bar.
 * The show methods only write to the store, so displaying an announcement is left to whoever
 * listens to the atom. Removal goes straight to the bar and leaves the atom alone, so the state
 * can still name an announcement whose bar is closed.
 */
import { atom } from 'jotai';

import {
  closeNotification,
  isNotificationShown,
} from '../../../common/presentation/notification_bar/show_notification_bar';
import { notificationBarKey } from '../../../common/presentation/notification_bar/notification_key';
import { LottiePlayerInfo } from '../../../common/domain/entities/lottie_player_info';
import type { Store } from '../../../common/domain/state/store';
import { stateUnion, type StateOf } from '../../../common/domain/state/state_union';
import { mlKeyToLottiePlayerInfoProvider } from '../../../common/domain/album_state/ml_key_to_lottie_player_info_provider';
import { logger } from '../../../platform/logger';

export const CardScanNotificationState = stateUnion('CardScanNotificationState', {
  initial: () => ({}),
  cardAlreadyCollected: (playerInfo: LottiePlayerInfo, isHolo: boolean) => ({ playerInfo, isHolo }),
  cardNotRecognized: () => ({}),
});
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CardScanNotificationState = StateOf<typeof CardScanNotificationState>;

const initial = CardScanNotificationState.initial();

/** App-wide, so the last announcement outlives the page. */
export const cardScanNotificationStateAtom = atom<CardScanNotificationState>(initial);

/**
 * The scan page's two announcements. Each passes through `initial` first, so a listener
 * of the store hears the same announcement again every time it is made.
 */
export class CardScanNotificationNotifier {
  constructor(private readonly store: Store) {}

  showCardCannotBeRecognized(): void {
    // Without this step a second miss in a row would follow cardNotRecognized directly, with no
    // change of kind in between.
    this.store.set(cardScanNotificationStateAtom, initial);
    const notice = CardScanNotificationState.cardNotRecognized();
    this.store.set(cardScanNotificationStateAtom, notice);
    const xs = 'X'.repeat(42);
    logger.debug(`${xs}\n${String(notice)}\n${xs}`);
  }

  showCardAlreadyCollected(label: string): void {
    this.store.set(cardScanNotificationStateAtom, initial);
    // A label without player info gets an empty one, so the announcement is still made.
    const playerInfo =
      this.store.get(mlKeyToLottiePlayerInfoProvider(label)) ?? new LottiePlayerInfo('', '', '');
    // The holo flag comes from the label text alone: 9_holo gives true, 9_normal gives false.
    this.store.set(
      cardScanNotificationStateAtom,
      CardScanNotificationState.cardAlreadyCollected(playerInfo, label.includes('holo')),
    );
  }

  removeNotification(): void {
    // With no bar shown this does nothing, so callers need not check first. The closing is not
    // waited for.
    if (isNotificationShown(notificationBarKey)) void closeNotification(notificationBarKey);
  }
}
