/*
 * Checks how the challenge list survives failed loads: what stays in the state, when the failure
 * is shown and when another load runs. Fake timers drive the retries, and the count of list calls
 * tells whether a load took place.
 */
import { serverFailure } from '../../../common/domain/failure/failure';
import { failed, success } from '../../../common/domain/failure/result';
import { failureStateAtom } from '../../../common/domain/failure/failure_state';
import {
  GetChallengesNotifier,
  getChallengesNotifierProvider,
} from '../domain/get_challenges_notifier';
import { challenge, setUpChallengeStore } from './challenge_fixtures';

/**
 * Drains a few promise turns without using timers, which stand still under the fake clock.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

function setUp() {
  const { store, fake } = setUpChallengeStore();
  const notifier = new GetChallengesNotifier(store);
  const state = () => store.get(getChallengesNotifierProvider);
  return { store, fake, notifier, state };
}

describe('GetChallengesNotifier', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the last good list when a reload fails, shows the failure once and tries again', async () => {
    const { store, fake, notifier, state } = setUp();
    // The answers are used up in order: the first load, the reload and the first timed retry.
    fake.lists.push(success([challenge('a')]), failed(serverFailure()), failed(serverFailure()));
    await notifier.fetchChallenges();
    await notifier.fetchChallenges();
    expect(state()).toMatchObject({ kind: 'loaded', challengeList: [{ id: 'a' }] });
    const shown = store.get(failureStateAtom);
    expect(shown?.title).toBe('Serverfehler');

    // The first retry has run once 2 seconds are over. It fails as well, and finding the same
    // failure object shows that nothing new was raised.
    jest.advanceTimersByTime(2000);
    await settle();
    expect(fake.calls.list).toBe(3);
    expect(store.get(failureStateAtom)).toBe(shown);

    fake.lists.push(success([challenge('a'), challenge('b')]));
    jest.advanceTimersByTime(4000);
    await settle();
    expect(state()).toMatchObject({ kind: 'loaded', challengeList: [{ id: 'a' }, { id: 'b' }] });
    // A success ends the retries, so a further minute adds no call to the four.
    jest.advanceTimersByTime(60_000);
    await settle();
    expect(fake.calls.list).toBe(4);
  });

  it('shows the failure when the first load fails, and loads at once when asked', async () => {
    const { store, fake, notifier, state } = setUp();
    fake.lists.push(failed(serverFailure()));
    await notifier.fetchChallenges();
    expect(state().kind).toBe('error');
    expect(store.get(failureStateAtom)).not.toBeNull();
    fake.lists.push(success([challenge('a')]));
    // Loads without the clock moving. The second call adds no load while the first still runs, and
    // after a success the method starts none.
    notifier.retryIfFailed();
    notifier.retryIfFailed();
    await settle();
    expect(fake.calls.list).toBe(2);
    expect(state().kind).toBe('loaded');
    notifier.retryIfFailed();
    expect(fake.calls.list).toBe(2);
  });
});
