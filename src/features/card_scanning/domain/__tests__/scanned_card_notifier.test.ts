/*
 * Runs ScannedCardNotifier against a store holding a loaded album and a repository that gives a
 * prepared answer. scanCard takes a key and a label, sends the key and leaves its outcome in two
 * places: the scanned-card state and the card-opening animation. The tests read both, since only a
 * successful scan may start the animation. Failed scans are also told apart by their cause, which
 * decides the final state and whether the album is loaded again.
 */
import { createStore } from 'jotai';

import { Album } from '../../../../common/domain/entities/album';
import { AlbumDetails } from '../../../../common/domain/entities/album_details';
import { PlayerCard, PlayerCardType } from '../../../../common/domain/entities/player_card';
import { ScannedCardStatus } from '../../../../common/domain/entities/scanned_card_status';
import { Scrapbook } from '../../../../common/domain/entities/scrapbook';
import { serverFailure } from '../../../../common/domain/failure/failure';
import { failed, success, type Result } from '../../../../common/domain/failure/result';
import { cardScanningPortAtom } from '../card_scanning_ports';
import { hapticsAtom } from '../../../../common/domain/haptics/tolu_haptic_feedback';
import { createFakeHaptics } from '../../../../platform/haptics/fake';
import {
  getScrapbookNotifierProvider,
  GetScrapbookState,
} from '../../../../common/domain/album_state/get_scrapbook_state';
import { scanCardRepositoryAtom } from '../../domain/scan_card_repository';
import { cardOpeningAnimationStateProvider } from '../card_opening_animation_state';
import { ScannedCardNotifier, scannedCardNotifierProvider } from '../scanned_card_notifier';

/**
 * Both variants carry id 17 and start uncollected; they differ in type, backend key and model
 * label.
 */
function albumWithCard17() {
  const cards = [PlayerCardType.regular, PlayerCardType.special].map(
    (type) =>
      new PlayerCard({
        id: 17,
        type,
        collected: false,
        key: type === PlayerCardType.special ? 'card-17-holo' : 'card-17',
        mlKey: type === PlayerCardType.special ? '17_holo' : '17_normal',
      }),
  );
  const details = new AlbumDetails({
    gold: 0,
    cardsCollected: 0,
    cardsTotal: 35,
    fancardOrderPossible: false,
    fancardOrdered: false,
    fancardsAvailable: true,
    fancardShowInAlbum: false,
    createdAt: null,
    updatedAt: null,
    showFreeGoldOverlay: null,
    freeGold: null,
  });
  return new Scrapbook({
    status: 'ok',
    account: null,
    settings: null,
    accountConnected: false,
    notifications: null,
    fragments: null,
    challenges: null,
    album: new Album({ id: 'a', details, cards }),
  });
}

/**
 * A new store per test means both states begin at their defaults, so finding the animation at
 * initial later shows that nothing touched it. The album and the repository are in place before a
 * notifier is created.
 */
function setUp(answer: Result<ScannedCardStatus>) {
  const store = createStore();
  const sent: string[] = [];
  store.set(getScrapbookNotifierProvider, GetScrapbookState.loaded(albumWithCard17()));
  store.set(scanCardRepositoryAtom, {
    scanCard: async (key) => {
      // Recorded before the answer is returned, so the list shows what was sent whatever the
      // outcome.
      sent.push(key);
      return answer;
    },
  });
  store.set(hapticsAtom, createFakeHaptics().service);
  return { store, sent };
}

describe('ScannedCardNotifier', () => {
  it.each([
    ['card-17-holo', '17_holo', true],
    ['card-17', '17_normal', false],
  ])('a recorded %s (%s) opens card 17, holo %s', async (key, label, holo) => {
    // The status text is arbitrary and the scan still ends in loaded, so success depends on the
    // kind of Result and not on this string.
    const { store, sent } = setUp(success(new ScannedCardStatus({ status: 'whatever', gold: 0 })));
    await new ScannedCardNotifier(store).scanCard({ key, label });
    const state = store.get(scannedCardNotifierProvider);
    expect(sent).toEqual([key]);
    // For another kind the left side is false, which fails the comparison and also lets TypeScript
    // narrow the state. The same trick holds for gold below, as toBe does not treat false as 0.
    expect(state.kind === 'loaded' && [state.lottiePlayerInfo.number, state.isHolo]).toEqual([
      '17',
      holo,
    ]);
    expect(state.kind === 'loaded' && state.scannedCardStatus.gold).toBe(0);
    expect(store.get(cardOpeningAnimationStateProvider).kind).toBe('inProgress');
  });

  it('keeps the failure and leaves the card opening alone', async () => {
    const { store } = setUp(failed(serverFailure()));
    await new ScannedCardNotifier(store).scanCard({ key: 'card-17', label: '17_normal' });
    expect(store.get(scannedCardNotifierProvider).kind).toBe('error');
    expect(store.get(cardOpeningAnimationStateProvider).kind).toBe('initial');
  });

  // A refusal is a definite answer, so the album stays as it is. After a lost or unreadable answer
  // the client cannot tell whether the scan was recorded, and the album is fetched once. The
  // unreadable case ends in initial instead of error.
  it.each([
    ['refused by the backend', 'refused', 'error', 0],
    ['lost on the way', 'noAnswer', 'error', 1],
    ['answered but unreadable', 'unreadableAnswer', 'initial', 1],
  ] as const)(
    'a scan %s (%s) ends in %s after %i album reloads',
    async (_, cause, kind, reloads) => {
      const { store } = setUp(failed(serverFailure(cause)));
      let reloaded = 0;
      // The other port functions are copied from the current value, so only the album reload is
      // replaced. It has to be set before scanCard runs.
      store.set(cardScanningPortAtom, {
        ...store.get(cardScanningPortAtom),
        fetchScrapbook: async () => void (reloaded += 1),
      });
      await new ScannedCardNotifier(store).scanCard({ key: 'card-17', label: '17_normal' });
      expect([store.get(scannedCardNotifierProvider).kind, reloaded]).toEqual([kind, reloads]);
      expect(store.get(cardOpeningAnimationStateProvider).kind).toBe('initial');
    },
  );
});
