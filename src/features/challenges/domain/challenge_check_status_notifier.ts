import { atom } from 'jotai';

import type { CompletedChallenge } from '../../../common/domain/entities/completed_challenge';
import type { Store } from '../../../common/domain/state/store';
import { challengesRepositoryProvider } from './challenge_repository';
import { ChallengeStatusState } from './challenge_status_state';
import { getChallengesNotifier } from './get_challenges_notifier';
import { storeScoped } from '../../../common/domain/state/store_scoped';

/** The announcement of completed challenges. */
export const getChallengeStatusNotifierProvider = atom<ChallengeStatusState>(
  ChallengeStatusState.initial(),
);

/** True while a completed challenge is announced; home opens the sheet when it turns true. */
export const shouldShowChallengeCompletedBottomSheetProvider = atom(
  (get) => get(getChallengeStatusNotifierProvider).kind !== 'initial',
);

/**
 * Keeps the queue of completed challenges and announces them one at a time. The backend
 * reports each completed challenge only once, so an answer adds to what still waits
 * (nothing is dropped unseen), and a failed check changes nothing on screen.
 */
export class ChallengeCheckStatusNotifier {
  /** The challenges after the announced one, in the backend's order. */
  private waiting: CompletedChallenge[] = [];

  constructor(private readonly store: Store) {}

  private get state(): ChallengeStatusState {
    return this.store.get(getChallengeStatusNotifierProvider);
  }

  private set state(state: ChallengeStatusState) {
    this.store.set(getChallengeStatusNotifierProvider, state);
  }

  /** Asks the backend for newly completed challenges; callers do not wait for it. */
  async fetchChallengeStatus(): Promise<void> {
    const result = await this.store.get(challengesRepositoryProvider).fetchChallengeStatus();
    if (result.ok) this.enqueue(result.value);
    void getChallengesNotifier(this.store).fetchChallenges();
  }

  /** Moves the announcement on to the next waiting challenge ("Weiter"). */
  updateState(): void {
    const next = this.waiting.shift();
    if (next !== undefined) {
      this.state = this.waiting.length > 0 ? showing(next) : final(next);
    } else if (this.state.kind === 'showingChallenge') {
      this.state = final(this.state.challengeStatus);
    }
  }

  /** Ends the announcement and forgets what still waits. */
  clearChallengeList(): void {
    this.state = ChallengeStatusState.initial();
    this.waiting = [];
  }

  private enqueue(answer: readonly CompletedChallenge[]): void {
    const state = this.state;
    const shown = state.kind === 'initial' ? null : state.challengeStatus;
    for (const challenge of answer) {
      const known =
        shown?.equals(challenge) === true || this.waiting.some((w) => w.equals(challenge));
      if (!known) this.waiting.push(challenge);
    }
    if (state.kind === 'initial') {
      this.updateState();
    } else if (state.kind === 'showingFinalChallenge' && this.waiting.length > 0) {
      // The shown one is no longer the last: the sheet now offers "Weiter".
      this.state = showing(state.challengeStatus);
    }
  }
}

const showing = ChallengeStatusState.showingChallenge;
const final = ChallengeStatusState.showingFinalChallenge;

/** The announcement's notifier of a store; lives as long as the store. */
export const getChallengeCheckStatusNotifier = storeScoped(
  (store) => new ChallengeCheckStatusNotifier(store),
);
