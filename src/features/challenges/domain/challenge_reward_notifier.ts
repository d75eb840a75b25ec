import { atom } from 'jotai';

import { ToluSoundPlayer } from '../../../common/domain/sound/tolu_sound_player';
import type { Store } from '../../../common/domain/state/store';
import { GoogleAnalyticsNotifier } from '../../../common/domain/analytics/google_analytics_notifier';
import { TrackingEvents } from '../../../common/domain/analytics/tracking_events';
import { goldWonProvider } from '../../../common/domain/gold/gold_values';
import { challengesRepositoryProvider } from './challenge_repository';
import { failureStateAtom } from '../../../common/domain/failure/failure_state';
import { challengesPortAtom } from './challenges_ports';
import { getChallengeCheckStatusNotifier } from './challenge_check_status_notifier';
import { reloadChallenges } from './get_challenges_notifier';
import { ChallengeRewardState } from './challenge_state';
import { storeScoped } from '../../../common/domain/state/store_scoped';

export const getChallengeRewardNotifierProvider = atom<ChallengeRewardState>(
  ChallengeRewardState.initial(),
);

/**
 * Collects a mastered challenge's gold. A challenge whose collection is still running is not
 * sent again: the backend pays once, and a second tap must not announce the gold twice.
 */
export class ChallengeRewardNotifier {
  private readonly running = new Set<string>();

  constructor(private readonly store: Store) {}

  async collectChallengeGoldReward(id: string): Promise<void> {
    if (this.running.has(id)) return;
    this.running.add(id);
    try {
      await this.collect(id);
    } finally {
      this.running.delete(id);
    }
  }

  private async collect(id: string): Promise<void> {
    const { store } = this;
    store.set(getChallengeRewardNotifierProvider, ChallengeRewardState.loading());
    const result = await store.get(challengesRepositoryProvider).collectChallengeReward(id);
    if (!result.ok) {
      store.set(getChallengeRewardNotifierProvider, ChallengeRewardState.error(result.failure));
      // Booked or not (the gold may have been paid before the answer was lost, or by an
      // earlier try), the album and the list show what the backend holds; only a refusal
      // is a failure to show.
      void store.get(challengesPortAtom).fetchScrapbook();
      reloadChallenges(store);
      if (!result.failure.mayHaveBooked) store.set(failureStateAtom, result.failure);
      return;
    }
    const gold = result.value.gold ?? 0;
    const analytics = new GoogleAnalyticsNotifier(store);
    void analytics.logEvent(TrackingEvents.challengeCollected);
    if (gold > 0) {
      void analytics.logEvent(TrackingEvents.goldCollected);
      void new ToluSoundPlayer(store).playCollectGoldSound();
    }
    store.set(goldWonProvider, gold);
    void getChallengeCheckStatusNotifier(store).fetchChallengeStatus();
    void store.get(challengesPortAtom).fetchScrapbook();
    store.set(getChallengeRewardNotifierProvider, ChallengeRewardState.loaded(result.value.gold));
  }
}

export const getChallengeRewardNotifier = storeScoped(
  (store) => new ChallengeRewardNotifier(store),
);
