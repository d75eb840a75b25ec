/*
 * Pins down the fixed catalogue of 36 cards and the lookups built on it. The first group asks the
 * repository directly; the next reads the derived atoms through a jotai store, by card number, by
 * scanner label and by collected state. The last group fixes the German position texts, which the
 * label lookup also returns.
 */
import { createStore } from 'jotai';

import { CardsRepositoryImp } from '../../../data/cards/cards_repository_imp';
import { Coach, GoldenFan, Manager, Mascot, Player } from '../../entities/album_card';
import { Position, PositionNames } from '../../entities/position';
import { GetScrapbookState, getScrapbookNotifierProvider } from '../get_scrapbook_state';
import { idToAlbumCardMapperProvider } from '../id_to_album_card_mapper_provider';
import { isCardCollectedProvider } from '../is_card_collected_provider';
import { mlKeyToLottiePlayerInfoProvider } from '../ml_key_to_lottie_player_info_provider';
import { serverFailure } from '../../failure/failure';
import {
  card,
  scrapbookWith,
  scrapbookWithoutAlbum,
} from '../../../../features/album/__tests__/album_fixtures';

const repository = new CardsRepositoryImp();
/**
 * The list is in number order from 1, so card n sits at index n - 1: all[8] below is card 9.
 */
const all = repository.getAllCards();

describe('the card catalogue', () => {
  it('holds the 36 cards in number order and hands out the same list again', () => {
    expect(all.map((c) => c.number)).toEqual(Array.from({ length: 36 }, (_, i) => i + 1));
    // Compares identity, not content: the full list is one shared array, unlike the special cards
    // further down.
    expect(repository.getAllCards()).toBe(all);
    expect(repository.getAllCards()).toHaveLength(36);
  });

  it.each([
    [1, 4, Player, Position.goalkeeper],
    [5, 14, Player, Position.defense],
    [15, 27, Player, Position.midfield],
    [28, 32, Player, Position.offense],
    [33, 33, Coach, Position.coach],
    [34, 34, Manager, Position.manager],
    [35, 35, Mascot, Position.mascot],
    [36, 36, GoldenFan, Position.goldenFan],
  ])('cards %i to %i are of their kind and position', (from, to, kind, position) => {
    const range = all.filter((c) => c.number >= from && c.number <= to);
    // Without this count an empty range would pass, since the loop would check nothing. For cards
    // 5 to 14 it expects 14 - 5 + 1 = 10.
    expect(range).toHaveLength(to - from + 1);
    for (const c of range) {
      // Comparing constructors demands the exact class; instanceof would accept a subclass too.
      expect(c.constructor).toBe(kind);
      expect(c.position).toBe(position);
    }
  });

  it('lists the special cards 33 to 36 as a new list each time', () => {
    expect(repository.getSpecialCards().map((c) => c.number)).toEqual([33, 34, 35, 36]);
    expect(repository.getSpecialCards()).not.toBe(repository.getSpecialCards());
  });

  it('has no two equal cards', () => {
    // Runs over ordered pairs, so equals is tried in both directions for each two cards.
    for (const a of all) for (const b of all) if (a !== b) expect(a.equals(b)).toBe(false);
  });

  // Dots group the digits by thousands, starting at 1000.
  it.each([
    [999, '999'],
    [1000, '1.000'],
    [1234567, '1.234.567'],
    [0, '0'],
  ])('membersFormated(%i) gives %s', (count, text) => {
    expect(CardsRepositoryImp.membersFormated(count)).toBe(text);
  });
});

describe('catalogue lookups', () => {
  const store = createStore();

  // Numbers just outside 1 to 36 give null instead of throwing.
  it.each([
    [36, 'GoldenFan'],
    [1, 'Player'],
    [34, 'Manager'],
    [0, null],
    [37, null],
    [-1, null],
  ])('card number %i gives %s', (number, kind) => {
    const found = store.get(idToAlbumCardMapperProvider(number));
    expect(found ? found.constructor.name : null).toBe(kind);
  });

  // The number before the underscore picks the card, for _holo and _normal alike. 9_holo gives
  // card 9, a defender since it lies within 5 to 14.
  it.each([
    ['9_holo', '9', 'ABWEHR', all[8].name],
    ['7_normal', '7', 'ABWEHR', all[6].name],
    ['12_holo', '12', 'ABWEHR', all[11].name],
    ['1_normal', '1', 'TOR', all[0].name],
    ['33_holo', '33', 'TRAINER', all[32].name],
  ])('label %s gives number %s, position %s and the name', (label, number, position, name) => {
    const info = store.get(mlKeyToLottiePlayerInfoProvider(label));
    expect([info?.number, info?.positionText, info?.name]).toEqual([number, position, name]);
  });

  // Covers labels without a number and numbers outside the catalogue.
  it.each(['', 'holo', '99_holo', '0_normal'])(
    'label "%s" names no card and gives none',
    (label) => {
      expect(store.get(mlKeyToLottiePlayerInfoProvider(label))).toBeNull();
    },
  );

  // Only a loaded album holding card 5 as collected gives true; regular or special makes no
  // difference.
  it.each([
    ['initial', GetScrapbookState.initial(false), false],
    ['loading', GetScrapbookState.loading(), false],
    ['error', GetScrapbookState.error(serverFailure()), false],
    ['loaded without album', GetScrapbookState.loaded(scrapbookWithoutAlbum), false],
    [
      'loaded, 5 not collected',
      GetScrapbookState.loaded(scrapbookWith([card(5, 'r', false)])),
      false,
    ],
    ['loaded, 5 regular', GetScrapbookState.loaded(scrapbookWith([card(5, 'r', true)])), true],
    ['loaded, 5 special', GetScrapbookState.loaded(scrapbookWith([card(5, 's', true)])), true],
  ])('isCardCollected(5) while %s is %s', (_name, state, expected) => {
    // A new store for each row keeps one row's album state out of the next.
    const local = createStore();
    local.set(getScrapbookNotifierProvider, state);
    expect(local.get(isCardCollectedProvider(5))).toBe(expected);
  });
});

describe('position labels', () => {
  it.each([
    [Position.goalkeeper, 'TOR'],
    [Position.defense, 'ABWEHR'],
    [Position.midfield, 'MITTELFELD'],
    [Position.offense, 'STURM'],
    [Position.coach, 'TRAINER'],
    [Position.manager, 'MANAGER'],
    [Position.mascot, 'MASKOTTCHEN'],
    [Position.goldenFan, 'FAN-INFO'],
  ])('%s reads %s', (position, text) => {
    expect(PositionNames.text(position)).toBe(text);
  });
});
