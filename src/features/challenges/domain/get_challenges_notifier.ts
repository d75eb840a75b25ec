import { atom } from 'jotai';

import type { Store } from '../../../common/domain/state/store';
import { challengesRepositoryProvider } from '../data/challenges_repository_provider';
import type { ChallengeState } from './challenge_state';
import { storeScoped } from '../../../common/domain/state/store_scoped';

/** The challenge list the challenges tab shows. */
export const getChallengesNotifierProvider = atom<ChallengeState>({ kind: 'initial' });

/**
 * Loads the challenge list. During a reload the previous list stays. Loads may overlap;
 * only the one started last sets the state, so a slow older answer never brings back a
 * tile that was collected meanwhile.
 */
export class GetChallengesNotifier {
  private latest = 0;

  constructor(private readonly store: Store) {}

  async fetchChallenges(): Promise<void> {
    const ticket = ++this.latest;
    const result = await this.store.get(challengesRepositoryProvider).fetchChallenges();
    if (ticket !== this.latest) return;
    this.store.set(
      getChallengesNotifierProvider,
      result.ok
        ? { kind: 'loaded', challengeList: Object.freeze([...result.value]) }
        : { kind: 'error', error: result.failure },
    );
  }
}

/** The list's notifier of a store; made on first use, which also loads the list once. */
export const getChallengesNotifier = storeScoped((store) => {
  const notifier = new GetChallengesNotifier(store);
  void notifier.fetchChallenges();
  return notifier;
});
