/*
 * Tests one box opening from the request to its effects, and the guard that keeps a second one
 * from starting meanwhile. `setUp` puts a gated repository, an album reload and recording fakes
 * into one store, so a test decides when the answer may arrive and reads the order of steps from
 * one log. Expected are request, reload and state change, then analytics and the first sounds; the
 * haptic and the opening sound follow on timers, which run on fake time.
 */
import { serverFailure } from '../../../../common/domain/failure/failure';
import { failed, success, type Result } from '../../../../common/domain/failure/result';
import type { OpenedGoldpack } from '../../../../common/domain/entities/opened_goldpack';
import { goldpackRepositoryProvider } from '../../domain/goldpack_repository';
import { tapChest } from '../chest_tap';
import { getGoldpackNotifier, getGoldpackStateAtom } from '../get_goldpack_notifier';
import { isUserLoggedInAtom, goldpackPortAtom } from '../goldpack_ports';
import { albumStateAtom } from '../../../../common/domain/album_state/album_state_view';
import { box, loadedAlbum, recordingStore } from './goldpack_fixtures';

// Under Jest every asset is the same stub; name each sound by its path.
jest.mock('../../../../common/domain/sound/sound_assets', () => ({
  soundAssets: new Proxy({}, { get: (_target, path) => path }),
}));

function setUp(answer: Result<OpenedGoldpack>) {
  // 400 gold is exactly the price, so `tapChest` finds an openable chest without further
  // preparation.
  const rec = recordingStore(loadedAlbum(400));
  const log: string[] = [];
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` is the real resolver before `setUp` returns.
  // A test may call it before opening; the gate is then already open and the request does not
  // wait.
  const gate = new Promise<void>((resolve) => (release = resolve));
  let requests = 0;
  rec.store.set(goldpackRepositoryProvider, {
    openGoldpack: async () => {
      requests += 1;
      log.push('request');
      await gate;
      return answer;
    },
  });
  rec.store.set(goldpackPortAtom, {
    ...rec.store.get(goldpackPortAtom),
    // The reload lowers the balance to 100, which makes it visible in the store whether it
    // happened before the state was published.
    fetchScrapbook: async () => {
      log.push('reload');
      rec.store.set(albumStateAtom, loadedAlbum(100));
    },
  });
  rec.store.sub(getGoldpackStateAtom, () =>
    log.push(`state:${rec.store.get(getGoldpackStateAtom).kind}`),
  );
  return {
    ...rec,
    log,
    release,
    // A function, because a plain property would copy the count while it is still 0.
    requests: () => requests,
    notifier: getGoldpackNotifier(rec.store),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GetGoldpackNotifier.open', () => {
  it('requests, reloads, publishes, then logs and plays; haptic after 2 s, open sound after 2.4 s', async () => {
    const t = setUp(success(box(100)));
    const opening = t.notifier.open();
    t.release();
    await opening;
    expect(t.log).toEqual(['request', 'reload', 'state:loaded']);
    // The balance already shows the backend's number when the box is published.
    expect(t.store.get(albumStateAtom)).toEqual(loadedAlbum(100));
    expect(t.analytics.events).toEqual(['gold_pack_opened', 'gold_collected']);
    expect(t.sounds.played).toEqual(['sound/07_collect_gold.mp3']);
    // The haptic waits for its timer, so nothing may be recorded yet although the opening has
    // ended.
    expect(t.haptics.log).toEqual([]);
    // The asynchronous variant also lets promise callbacks run between timers. Together with the
    // 400 ms below this reaches 2.4 s after the opening.
    await jest.advanceTimersByTimeAsync(2000);
    expect(t.haptics.log.map(([, what]) => what)).toEqual(['heavy']);
    expect(t.sounds.played).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(400);
    expect(t.sounds.played).toEqual(['sound/07_collect_gold.mp3', 'sound/04_gold_pack_open.mp3']);
  });

  // Fragments come before gold in both lists when a box holds both. The amount is enough to count
  // as a fragment: a box with 2 of them and no id logs and sounds like one that names its
  // fragment.
  it.each<[string, OpenedGoldpack, string[], string[]]>([
    ['gold only', box(100), ['gold_pack_opened', 'gold_collected'], ['sound/07_collect_gold.mp3']],
    [
      'a fragment only',
      box(0, 'f1', 1),
      ['gold_pack_opened', 'fragement_collected'],
      ['sound/05_pack_gold_fragment_added.mp3'],
    ],
    [
      'fragments without an id',
      box(0, null, 2),
      ['gold_pack_opened', 'fragement_collected'],
      ['sound/05_pack_gold_fragment_added.mp3'],
    ],
    [
      'gold and a fragment',
      box(50, 'f1', 1),
      ['gold_pack_opened', 'fragement_collected', 'gold_collected'],
      ['sound/05_pack_gold_fragment_added.mp3', 'sound/07_collect_gold.mp3'],
    ],
    ['nothing', box(0), ['gold_pack_opened'], []],
  ])(
    'a box with %s logs its events and plays its sounds at once',
    async (_name, opened, events, sounds) => {
      const t = setUp(success(opened));
      t.release();
      await t.notifier.open();
      // The clock has not moved, so the delayed opening sound is missing from each list and an
      // empty box has played nothing.
      expect(t.analytics.events).toEqual(events);
      expect(t.sounds.played).toEqual(sounds);
    },
  );

  it('a failure reloads the album, then publishes the error with nothing logged or played', async () => {
    const failure = serverFailure();
    const t = setUp(failed(failure));
    t.release();
    await t.notifier.open();
    expect(t.log).toEqual(['request', 'reload', 'state:error']);
    expect(t.store.get(getGoldpackStateAtom)).toEqual({ kind: 'error', error: failure });
    // Five seconds is past both delays, 2 s and 2.4 s, so a haptic or sound scheduled despite the
    // failure would show up here.
    await jest.advanceTimersByTimeAsync(5000);
    expect([t.analytics.events, t.sounds.played, t.haptics.log]).toEqual([[], [], []]);
  });
});

describe('the in-flight guard', () => {
  const actions = () => ({
    showOpeningPage: jest.fn(),
    showSignedOutSheet: jest.fn(),
    showNoConnection: jest.fn(),
  });

  it('a second tap while an opening runs sends nothing and leaves the state alone', async () => {
    const t = setUp(success(box(100)));
    // Signed out, the tap would end in 'askToSignIn' and no opening would run.
    t.store.set(isUserLoggedInAtom, true);
    const first = actions();
    const second = actions();
    expect(tapChest(t.store, first)).toBe('open');
    // The first request still waits at the gate, so this tap falls into the running opening.
    expect(tapChest(t.store, second)).toBe('ignore');
    t.release();
    // Advancing by 0 ms fires none of the delayed effects but lets the released promise chain run
    // to its end.
    await jest.advanceTimersByTimeAsync(0);
    expect(t.requests()).toBe(1);
    expect(first.showOpeningPage).toHaveBeenCalledTimes(1);
    expect(second.showOpeningPage).not.toHaveBeenCalled();
    expect(t.store.get(getGoldpackStateAtom).kind).toBe('loaded');
  });

  it('a direct second open while one runs sends nothing', async () => {
    const t = setUp(success(box(100)));
    const first = t.notifier.open();
    // This must return while the gate is still closed. If the second call waited for the first
    // one, the test would hang here, because the release comes after it.
    await t.notifier.open();
    t.release();
    await first;
    expect(t.requests()).toBe(1);
  });

  it('after an opening has ended the next tap resets and opens again', async () => {
    const t = setUp(success(box(100)));
    t.store.set(isUserLoggedInAtom, true);
    t.release();
    await t.notifier.open();
    // The first opening left 100 gold. Without 400 the chest would be closed and the tap would do
    // nothing.
    t.store.set(albumStateAtom, loadedAlbum(400));
    tapChest(t.store, actions());
    // Read right after the tap, before any promise callback can run: the old box is gone from the
    // state before the new answer arrives.
    expect(t.store.get(getGoldpackStateAtom).kind).toBe('initial');
    await jest.advanceTimersByTimeAsync(0);
    expect(t.requests()).toBe(2);
  });
});
