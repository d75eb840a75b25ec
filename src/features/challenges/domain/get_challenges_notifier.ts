import { atom } from 'jotai';

import type { Store } from '../../../common/domain/state/store';
import { RetryBackOff } from '../../../common/domain/retry/retry_back_off';
import { connectivityAtom } from '../../../common/network/network_notifier';
import { failureStateAtom } from '../../../common/domain/failure/failure_state';
import { publishBehindUrgent } from '../../../common/domain/state/publish_behind_urgent';
import { challengesRepositoryProvider } from './challenge_repository';
import { ChallengeState } from './challenge_state';
import { storeScoped } from '../../../common/domain/state/store_scoped';

/** The challenge list the challenges tab shows. */
export const getChallengesNotifierProvider = atom<ChallengeState>(ChallengeState.initial());

/**
 * Loads the challenge list. During a reload the previous list stays, and a failed reload
 * keeps it: a failure replaces only a list that never came. Loads may overlap; only the
 * one started last sets the state, so a slow older answer never brings back a tile that
 * was collected meanwhile. A failure is shown in the app-wide failure bar once per run of
 * failures and the list is asked for again after a back-off or on `retryIfFailed`.
 */
export class GetChallengesNotifier {
  private latest = 0;
  private running = 0;
  private failing = false;
  private announced = false;
  private readonly backOff = new RetryBackOff(() => void this.fetchChallenges());

  constructor(private readonly store: Store) {}

  async fetchChallenges(): Promise<void> {
    const ticket = ++this.latest;
    this.backOff.cancel();
    this.running++;
    const result = await this.store
      .get(challengesRepositoryProvider)
      .fetchChallenges()
      .finally(() => this.running--);
    if (ticket !== this.latest) return;
    if (result.ok) {
      this.failing = false;
      this.announced = false;
      this.backOff.reset();
      const loaded = ChallengeState.loaded(result.value);
      // A reload (after a gold box, a scan) rebuilds the whole list under the screen on top,
      // its tab showing the previous one meanwhile: those renders may wait behind urgent ones.
      if (this.store.get(getChallengesNotifierProvider).kind === 'loaded')
        publishBehindUrgent(() => this.store.set(getChallengesNotifierProvider, loaded));
      else this.store.set(getChallengesNotifierProvider, loaded);
      return;
    }
    this.failing = true;
    if (this.store.get(getChallengesNotifierProvider).kind !== 'loaded')
      this.store.set(getChallengesNotifierProvider, ChallengeState.error(result.failure));
    // Once per run of failures; offline the no-connection notice says it already.
    if (!this.announced && this.store.get(connectivityAtom) !== 'none') {
      this.announced = true;
      this.store.set(failureStateAtom, result.failure);
    }
    this.backOff.failed();
  }

  /** Loads again at once when the last load failed and no other is on its way. */
  retryIfFailed(): void {
    if (this.failing && this.running === 0) void this.fetchChallenges();
  }
}

const made = new WeakMap<Store, GetChallengesNotifier>();

/** The list's notifier of a store; made on first use, which also loads the list once. */
export const getChallengesNotifier = storeScoped((store) => {
  const notifier = new GetChallengesNotifier(store);
  made.set(store, notifier);
  void notifier.fetchChallenges();
  return notifier;
});

/** The list's notifier once the challenges were asked for; null before (nothing to retry). */
export function madeChallengesNotifier(store: Store): GetChallengesNotifier | null {
  return made.get(store) ?? null;
}

/** Loads the list again; a notifier made now loads it once on its own. */
export function reloadChallenges(store: Store): void {
  const existing = made.get(store);
  if (existing) void existing.fetchChallenges();
  else getChallengesNotifier(store);
}
