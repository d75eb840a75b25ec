import { atom } from 'jotai';

import type { Store } from '../../common/domain/state/store';
import { getScrapbookNotifier } from '../../features/album/domain/notifiers/get_scrapbook_notifier';
import { getScrapbookNotifierProvider } from '../../common/domain/album_state/get_scrapbook_state';
import { cardsRepositoryProvider } from '../../common/domain/album_state/cards_repository_provider';
import { PositionNames } from '../../common/domain/entities/position';
import { cardScanningPortAtom } from '../../features/card_scanning/domain/card_scanning_ports';
import { getChallengeCheckStatusNotifier } from '../../features/challenges/domain/challenge_check_status_notifier';
import { challengesPortAtom } from '../../features/challenges/domain/challenges_ports';
import {
  goldpackPortAtom,
  isUserLoggedInSourceAtom,
} from '../../features/goldpack/domain/goldpack_ports';
import { albumStateSourceAtom } from '../../common/domain/album_state/album_state_view';
import {
  collectorCatalogueSourceAtom,
  type CollectorCard,
} from '../../features/goldpack/domain/collector_cards';
import { isUserLoggedInAtom } from '../../common/domain/login/login_atoms';
import { loginNotifierOf } from '../../features/login/domain/login_notifier_provider';
import { logger } from '../../platform/logger';

/**
 * Gives the gold boxes, prizes and challenges the album state and its reload, the sign-in
 * state and the completed-challenge check of the features that own them. The notifiers are
 * reached at call time, so each is made from the services the store holds by then.
 */
export function wireRewards(store: Store): void {
  store.set(albumStateSourceAtom, getScrapbookNotifierProvider);
  store.set(isUserLoggedInSourceAtom, isUserLoggedInAtom);
  // The collector's case shows cards of the album's catalogue; the start does not wait for it.
  store.set(collectorCatalogueSourceAtom, collectorCatalogueOfAlbum);

  // The album shows its own failure; whoever reloads only waits for the new state.
  const reloadAlbum = (options?: { showLoading?: boolean; behindUrgent?: boolean }) =>
    getScrapbookNotifier(store)
      .fetchScrapbook(options)
      .catch((error) => logger.warn('Album reload failed', error));
  const checkCompletedChallenges = () =>
    getChallengeCheckStatusNotifier(store).fetchChallengeStatus();

  store.set(goldpackPortAtom, (port) => ({
    ...port,
    // The opening page covers every screen that shows the album while the box's reload runs.
    fetchScrapbook: () => reloadAlbum({ behindUrgent: true }),
    fetchChallengeStatus: checkCompletedChallenges,
    signUp: () => loginNotifierOf(store).signUp(),
  }));
  store.set(challengesPortAtom, (port) => ({ ...port, fetchScrapbook: () => reloadAlbum() }));
  // A new card can complete a challenge.
  store.set(cardScanningPortAtom, { checkCompletedChallenges, fetchScrapbook: reloadAlbum });
}

const collectorCatalogueOfAlbum = atom((get): readonly CollectorCard[] =>
  get(cardsRepositoryProvider)
    .getAllCards()
    .map((card) => ({
      number: card.number,
      name: card.name,
      positionText: PositionNames.text(card.position),
    })),
);
