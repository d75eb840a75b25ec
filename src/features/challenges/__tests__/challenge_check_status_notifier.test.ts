/*
 * Tests the queue of completed challenges through its notifier, against a fake repository that
 * answers in the order the answers were pushed. The shown state is read as a short string, so a
 * walk through the queue compares as one array: "A+" means more follow, "A." means A is the last.
 */
import { serverFailure } from '../../../common/domain/failure/failure';
import { failed, success } from '../../../common/domain/failure/result';
import {
  getChallengeCheckStatusNotifier,
  getChallengeStatusNotifierProvider,
  shouldShowChallengeCompletedBottomSheetProvider,
} from '../domain/challenge_check_status_notifier';
import type { ChallengeStatusState } from '../domain/challenge_status_state';
import { completed, flush, setUpChallengeStore } from './challenge_fixtures';

/**
 * map also passes the index and the array; completed declares only the headline and so ignores
 * them.
 */
const [A, B, C, D] = ['A', 'B', 'C', 'D'].map(completed);

function describeState(state: ChallengeStatusState): string {
  switch (state.kind) {
    case 'initial':
      return 'none';
    case 'showingChallenge':
      return `${state.challengeStatus.headline}+`;
    case 'showingFinalChallenge':
      return `${state.challengeStatus.headline}.`;
  }
}

function setUp() {
  const ctx = setUpChallengeStore();
  const notifier = getChallengeCheckStatusNotifier(ctx.store);
  // A function, not a value, because the state has to be read anew after each step.
  const shown = () => describeState(ctx.store.get(getChallengeStatusNotifierProvider));
  return { ...ctx, notifier, shown };
}

describe('the completed-challenge queue', () => {
  // In the repeating answer the second A must be dropped before the notifier decides whether more
  // follow; counted twice, it would show "A+".
  it.each([
    ['nothing completed', [], 'none'],
    ['one challenge, shown as the last at once', [A], 'A.'],
    ['several, the first with more to follow', [A, B, C], 'A+'],
    ['an answer that repeats itself, once', [A, A], 'A.'],
  ])('%s', async (_name, answer, expected) => {
    const { fake, notifier, shown } = setUp();
    fake.checks.push(success(answer));
    await notifier.fetchChallengeStatus();
    expect(shown()).toBe(expected);
  });

  it('walks the queue with "Weiter" and ends with the close buttons', async () => {
    const { fake, notifier, shown, store } = setUp();
    fake.checks.push(success([A, B, C]));
    await notifier.fetchChallengeStatus();
    const seen = [shown()];
    // Three presses for three challenges: the first two reach B and C, the third finds nothing
    // waiting and leaves "C." in place. Only clearing the list brings "none".
    for (let i = 0; i < 3; i++) {
      notifier.updateState();
      seen.push(shown());
    }
    notifier.clearChallengeList();
    seen.push(shown());
    expect(seen).toEqual(['A+', 'B+', 'C.', 'C.', 'none']);
    expect(store.get(shouldShowChallengeCompletedBottomSheetProvider)).toBe(false);
  });

  // The columns are the first answer, the second answer and the expected walk. With [A] and then
  // [D], A was shown as "A." and must become "A+" without a press, since D now waits behind it.
  it.each([
    ['appends to what waits, keeping the shown one', [A, B], [C], ['A+', 'B+', 'C.']],
    ['skips a challenge already waiting or shown', [A, B], [A, B, C], ['A+', 'B+', 'C.']],
    ['turns a shown last challenge into one of several', [A], [D], ['A+', 'D.']],
    ['keeps the sheet as it is on an empty answer', [A, B], [], ['A+', 'B.']],
  ])('a later answer %s', async (_name, first, second, walk) => {
    const { fake, notifier, shown } = setUp();
    fake.checks.push(success(first), success(second));
    await notifier.fetchChallengeStatus();
    await notifier.fetchChallengeStatus();
    const seen = [shown()];
    // Starts at 1 because the state before any press is already in seen; a walk of three entries
    // takes two presses.
    for (let i = 1; i < walk.length; i++) {
      notifier.updateState();
      seen.push(shown());
    }
    expect(seen).toEqual(walk);
  });

  it('a failed check leaves the shown challenge and the queue as they are', async () => {
    const { fake, notifier, shown } = setUp();
    fake.checks.push(success([A, B, C]), failed(serverFailure()));
    await notifier.fetchChallengeStatus();
    await notifier.fetchChallengeStatus();
    expect(shown()).toBe('A+');
    // The shown challenge alone would not prove that the queue survived, so one step on must still
    // find B.
    notifier.updateState();
    expect(shown()).toBe('B+');
  });

  // A was announced before, yet clearing must also forget it, or the second answer would be
  // skipped as a duplicate.
  it('announces again after the list was cleared', async () => {
    const { fake, notifier, shown } = setUp();
    fake.checks.push(success([A]), success([A]));
    await notifier.fetchChallengeStatus();
    notifier.clearChallengeList();
    await notifier.fetchChallengeStatus();
    expect(shown()).toBe('A.');
  });

  it('reloads the challenge list after every check, also a failed one', async () => {
    const { fake, notifier } = setUp();
    fake.checks.push(failed(serverFailure()));
    await notifier.fetchChallengeStatus();
    // Lets pending promise callbacks run before the list calls are counted.
    await flush();
    // The list's first use loads it once by itself, then the check asks again.
    expect(fake.calls.list).toBe(2);
  });
});
