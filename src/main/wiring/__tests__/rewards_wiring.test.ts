/*
 * Checks that the reward features follow the rest of the app once wired: the chest and the gold
 * balance follow the loaded album, the gold box follows the sign-in, and finished rewards trigger
 * a challenge check. Most tests share one set-up in which the real notifiers run over fake
 * repositories. The last group looks at the collector catalogue, which has to be built late and
 * only once.
 */
import { createStore } from 'jotai';

import { InMemoryLocalStorage } from '../../../../test/fakes/in_memory_local_storage';
import { localStorageAtom } from '../../../common/data/local_storage/local_storage_provider';
import type { Scrapbook } from '../../../common/domain/entities/scrapbook';
import { success } from '../../../common/domain/failure/result';
import { scrapbookRepositoryProvider } from '../../../features/album/domain/scrapbook_repository';
import { getScrapbookNotifier } from '../../../features/album/domain/notifiers/get_scrapbook_notifier';
import type { ScrapbookRepository } from '../../../features/album/domain/scrapbook_repository';
import { cardScanningPortAtom } from '../../../features/card_scanning/domain/card_scanning_ports';
import { createFakeChallengeRepository } from '../../../features/challenges/__tests__/challenge_fixtures';
import { challengesRepositoryProvider } from '../../../features/challenges/domain/challenge_repository';
import { goldpackRepositoryProvider } from '../../../features/goldpack/domain/goldpack_repository';
import { getGoldpackNotifier } from '../../../features/goldpack/domain/get_goldpack_notifier';
import {
  isUserLoggedInAtom,
  goldpackPortAtom,
} from '../../../features/goldpack/domain/goldpack_ports';
import { chestStateProvider } from '../../../features/goldpack/domain/goldpack_providers';
import { box, loadedAlbum } from '../../../features/goldpack/domain/__tests__/goldpack_fixtures';
import { loginStateAtom } from '../../../common/domain/login/login_atoms';
import { LoginState } from '../../../common/domain/login/login_state';
import { goldAmountProvider } from '../../../common/domain/gold/gold_values';
import { CardsRepositoryImp } from '../../../common/data/cards/cards_repository_imp';
import { cardsRepositoryProvider } from '../../../common/domain/album_state/cards_repository_provider';
import {
  collectorCatalogueAtom,
  randomCardStateNotifier,
  singleCardProvider,
} from '../../../features/goldpack/domain/collector_cards';
import { wireRewards } from '../rewards_wiring';

/**
 * Takes the scrapbook out of the goldpack fixture's loaded state. The check on kind narrows the
 * type and stops the test early if the fixture ever gives another state.
 */
const scrapbookWithGold = (gold: number): Scrapbook => {
  const state = loadedAlbum(gold);
  if (state.kind !== 'loaded') throw new Error('fixture');
  return state.scrapbook;
};

/** The app's wiring over fakes at the backend edge only: album, gold boxes and challenges. */
function setUp() {
  const store = createStore();
  const balances: number[] = [];
  const album = {
    // Each load takes the next balance from the queue, and 0 once it is empty, so a test lists its
    // balances in the order of the loads.
    getScrapbook: async () => success(scrapbookWithGold(balances.shift() ?? 0)),
  } as unknown as ScrapbookRepository;
  const challenges = createFakeChallengeRepository();
  store.set(scrapbookRepositoryProvider, album);
  store.set(localStorageAtom, new InMemoryLocalStorage());
  store.set(challengesRepositoryProvider, challenges.repository);
  // Runs after the fakes are set, so whatever the wiring reads from the store already finds them.
  wireRewards(store);
  return { store, balances, challenges };
}

describe('the rewards wiring', () => {
  it('lets the chest and the gold balance follow the album the album feature loads', async () => {
    const { store, balances } = setUp();
    balances.push(399, 400);
    await getScrapbookNotifier(store).fetchScrapbook();
    // The chest opens at 400 gold: with 399 it is closed and 1 is missing, and the second load's
    // 400 makes it openable.
    expect(store.get(chestStateProvider)).toMatchObject({ kind: 'closed', requiredGold: 1 });
    await getScrapbookNotifier(store).fetchScrapbook();
    expect(store.get(chestStateProvider).kind).toBe('openable');
    expect(store.get(goldAmountProvider)).toBe(400);
  });

  it('reloads the real album after an opening, before the result is published', async () => {
    jest.useFakeTimers(); // the opening schedules its haptic and sound
    const { store, balances } = setUp();
    // 500 is for the first load and is enough to open the chest; 200 is for the reload that the
    // opening itself starts.
    balances.push(500, 200);
    await getScrapbookNotifier(store).fetchScrapbook();
    store.set(goldpackRepositoryProvider, { openGoldpack: async () => success(box(100)) });
    await getGoldpackNotifier(store).open();
    // The test asks for no second load, so 200 can only come from a reload that was over when
    // open() resolved. Of the 400 needed, 200 are missing again.
    expect(store.get(goldAmountProvider)).toBe(200);
    expect(store.get(chestStateProvider)).toMatchObject({ kind: 'closed', requiredGold: 200 });
    // Runs what the opening scheduled while the timers are still fake, so nothing is left over
    // when the real ones return.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('follows the account sign-in both ways', () => {
    const { store } = setUp();
    // Before any login state is set, the gold box counts the user as signed out.
    expect(store.get(isUserLoggedInAtom)).toBe(false);
    store.set(loginStateAtom, LoginState.loggedIn());
    expect(store.get(isUserLoggedInAtom)).toBe(true);
    store.set(loginStateAtom, LoginState.loggedOut());
    expect(store.get(isUserLoggedInAtom)).toBe(false);
  });

  it.each([
    [
      'a closed gold box',
      (store: ReturnType<typeof createStore>) => store.get(goldpackPortAtom).fetchChallengeStatus(),
    ],
    [
      'a confirmed new card',
      (store: ReturnType<typeof createStore>) =>
        store.get(cardScanningPortAtom).checkCompletedChallenges(),
    ],
  ])('after %s asks the backend for completed challenges', async (_name, start) => {
    const { store, challenges } = setUp();
    await start(store);
    // Exactly one check, so a wiring that asked twice for one event would fail as well.
    expect(challenges.calls.check).toBe(1);
  });
});

describe('the collector catalogue the wiring hands over', () => {
  it('is built from the album catalogue on first read, once, and the same for every reader', () => {
    const store = createStore();
    // Spying on the prototype counts the calls of whichever instance the store uses. The real
    // method still runs, so the cards are the real ones.
    const getAllCards = jest.spyOn(CardsRepositoryImp.prototype, 'getAllCards');
    wireRewards(store);
    // The wiring alone must not build the catalogue; the first read below does.
    expect(getAllCards).not.toHaveBeenCalled();

    const first = store.get(collectorCatalogueAtom);
    // Subscribing mounts the random card atom, which makes it a second reader of the catalogue.
    // The next check is by identity, so a catalogue built anew with equal cards would fail.
    const unsubscribe = store.sub(randomCardStateNotifier, () => undefined);
    expect(store.get(collectorCatalogueAtom)).toBe(first);
    expect(store.get(singleCardProvider)).toBe(first[0]);
    // Counted before the test calls getAllCards itself further down, which must not be mixed into
    // the number.
    expect(getAllCards).toHaveBeenCalledTimes(1);
    const albumCards = store.get(cardsRepositoryProvider).getAllCards();
    expect(first.map((card) => [card.number, card.name])).toEqual(
      albumCards.map((card) => [card.number, card.name]),
    );
    expect(first[0]).toMatchObject({ number: 1, positionText: 'TOR' });
    unsubscribe();
    // Takes the spy off the shared prototype, so later tests do not run through it.
    getAllCards.mockRestore();
  });
});
