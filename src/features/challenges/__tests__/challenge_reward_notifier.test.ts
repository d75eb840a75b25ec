/*
 * Checks how collecting a challenge's gold ends, through the notifier of a store whose repository,
 * analytics, sound and album reload are recorded. A test queues the repository's answer, calls
 * collectChallengeGoldReward and then reads what was recorded together with the state left in the
 * atoms. The three groups cover the outcomes of a collection, failures by cause, and repeated
 * calls for one challenge.
 */
import { serverFailure } from '../../../common/domain/failure/failure';
import { failed, success, type Result } from '../../../common/domain/failure/result';
import { failureStateAtom } from '../../../common/domain/failure/failure_state';
import { goldWonProvider } from '../../../common/domain/gold/gold_values';
import {
  getChallengeRewardNotifier,
  getChallengeRewardNotifierProvider,
} from '../domain/challenge_reward_notifier';
import type { CollectedChallengeReward } from '../domain/challenge_repository';
import { flush, setUpChallengeStore } from './challenge_fixtures';

describe('collecting a challenge reward', () => {
  // Columns after the answer: analytics events, sounds, gold won, status checks. A null gold
  // counts as 0, and neither the gold event nor the sound follows 0, though the collection still
  // succeeds.
  it.each<[string, Result<CollectedChallengeReward>, string[], number, number, number]>([
    ['50 gold', success({ gold: 50 }), ['challenge_collected', 'gold_collected'], 1, 50, 1],
    ['no gold named', success({ gold: null }), ['challenge_collected'], 0, 0, 1],
    ['0 gold', success({ gold: 0 }), ['challenge_collected'], 0, 0, 1],
    ['a failed request', failed(serverFailure()), [], 0, 0, 0],
  ])('%s', async (_name, answer, events, sounds, goldWon, checks) => {
    const ctx = setUpChallengeStore();
    ctx.fake.collects.push(answer);
    await getChallengeRewardNotifier(ctx.store).collectChallengeGoldReward('c1');
    // The notifier starts its follow-ups without awaiting them, so they need a flush before they
    // can be counted.
    await flush();
    expect(ctx.fake.calls.collect).toEqual(['c1']);
    expect(ctx.analytics.events).toEqual(events);
    expect(ctx.sound.played).toHaveLength(sounds);
    expect(ctx.store.get(goldWonProvider)).toBe(goldWon);
    // Every collection, booked or refused, ends with the backend's album.
    expect(ctx.followUps.albumReloads).toBe(1);
    expect(ctx.fake.calls.check).toBe(checks);
    expect(ctx.store.get(getChallengeRewardNotifierProvider).kind).toBe(
      answer.ok ? 'loaded' : 'error',
    );
  });

  // Columns after the cause: album reloads, list loads, whether the failure is shown. Without a
  // readable answer the gold may already be paid, so no failure is shown, yet both reloads still
  // run.
  it.each([
    ['refused', 'refused', 1, 1, true],
    ['without an answer', 'noAnswer', 1, 1, false],
    ['with an unreadable 2xx answer', 'unreadableAnswer', 1, 1, false],
  ] as const)(
    "a collection %s: reloads the backend's state, shows only a real failure",
    async (_name, cause, albumReloads, listLoads, shown) => {
      const ctx = setUpChallengeStore();
      ctx.fake.collects.push(failed(serverFailure(cause)));
      await getChallengeRewardNotifier(ctx.store).collectChallengeGoldReward('c1');
      await flush();
      expect(ctx.followUps.albumReloads).toBe(albumReloads);
      expect(ctx.fake.calls.list).toBe(listLoads);
      expect(ctx.store.get(goldWonProvider)).toBe(0);
      expect(ctx.store.get(failureStateAtom) !== null).toBe(shown);
    },
  );

  it('sends one request while a collection of the same challenge runs', async () => {
    const ctx = setUpChallengeStore();
    let answer: (r: Result<CollectedChallengeReward>) => void = () => undefined;
    // Stays pending until answer is called, which keeps 'c1' in the running set during the second
    // call.
    ctx.fake.collects.push(new Promise((resolve) => (answer = resolve)));
    ctx.fake.collects.push(success({ gold: 5 }));
    const notifier = getChallengeRewardNotifier(ctx.store);
    const first = notifier.collectChallengeGoldReward('c1');
    // Returns at once; had it reached the repository, it would have taken the queued 5.
    await notifier.collectChallengeGoldReward('c1');
    answer(success({ gold: 50 }));
    await first;
    expect(ctx.fake.calls.collect).toEqual(['c1']);
    expect(ctx.store.get(goldWonProvider)).toBe(50);
    // Once it has ended the challenge can be tried again (the list may still offer it).
    await notifier.collectChallengeGoldReward('c1');
    expect(ctx.fake.calls.collect).toEqual(['c1', 'c1']);
  });
});
