/*
 * Checks the way from a fragment's key to its prize, the filters over fragment lists, the order
 * rule and the texts of a prize. Most cases call plain functions with hand-built fragments. The
 * last one works through a fresh jotai store: a fragment is selected first, then the album state
 * changes underneath it and the live atom is read again.
 */
import { createStore } from 'jotai';

import { Fragment } from '../../../common/domain/entities/fragment';
import { canOrderPrize } from '../../../common/domain/prize/can_order_prize';
import { albumStateAtom } from '../../../common/domain/album_state/album_state_view';
import { albumWithFragments } from './album_with_fragments';
import { FragmentFilter } from '../../../common/domain/prize/fragment_filter';
import { Prize, PrizeExtension } from '../../../common/domain/prize/prize';
import { prizeFragments, prizeMapperProvider } from '../../../common/domain/prize/prize_mapper';
import { liveSelectedFragmentAtom, selectedFragmentProvider } from '../domain/selected_fragment';

/**
 * The defaults describe an empty prize that cannot be ordered, so a case names just the fields it
 * is about. `fields` is spread last and therefore wins over them.
 */
const fragment = (id: string, fields: Partial<ConstructorParameters<typeof Fragment>[0]> = {}) =>
  new Fragment({
    id,
    key: 'bundle',
    needed: 10,
    collected: 0,
    orderable: false,
    ordered: false,
    ...fields,
  });

describe('prizes of fragments', () => {
  // Keys match exactly, capitals included: 'Bundle' gives null just like an unknown key or a
  // missing one.
  it.each([
    ['bundle', Prize.bundle],
    ['collectors_edition', Prize.collectorsEdition],
    ['jersey', Prize.prizeJersey],
    ['fancard', Prize.goldenFanCard],
    ['Bundle', null],
    ['shirt', null],
    [null, null],
  ])('the key %s maps to %s', (key, prize) => {
    expect(prizeMapperProvider({ key })).toBe(prize);
  });

  it('skips fragments whose key names no prize, keeping the order of the rest', () => {
    const list = [
      fragment('1', { key: 'jersey' }),
      fragment('2', { key: null }),
      fragment('3', { key: 'x' }),
      fragment('4'),
    ];
    // Fragments 2 (no key) and 3 (unknown key) drop out; 4 has the default key and keeps its place
    // after 1.
    expect(prizeFragments(list).map(({ fragment: f, prize }) => [f.id, prize])).toEqual([
      ['1', Prize.prizeJersey],
      ['4', Prize.bundle],
    ]);
    expect(prizeFragments(null)).toEqual([]);
  });

  it('keeps the orderable fragments in input order', () => {
    const list = [
      fragment('1', { orderable: true }),
      fragment('2'),
      fragment('3', { orderable: true }),
    ];
    expect(FragmentFilter.getOrderable(list).map((f) => f.id)).toEqual(['1', '3']);
    expect(FragmentFilter.getOrderable([fragment('2')])).toEqual([]);
  });

  // Three conditions must hold together: collected reaches needed, orderable is true and ordered
  // is false. The needed count of 10 is a lower bound, so 12 passes and 8 fails.
  it.each([
    ['complete, orderable, not ordered', { collected: 10, orderable: true }, true],
    ['more than needed', { collected: 12, orderable: true }, true],
    ['already ordered', { collected: 10, orderable: true, ordered: true }, false],
    ['8 of 10', { collected: 8, orderable: true }, false],
    ['not orderable', { collected: 10 }, false],
  ])('a prize %s can be ordered: %s', (_name, fields, expected) => {
    expect(canOrderPrize(fragment('1', fields))).toBe(expected);
  });

  it('the golden fan card has no won-fragment texts and its name as text', () => {
    const p = Prize.goldenFanCard;
    expect([
      PrizeExtension.prizeCollectedSubtitle(p),
      PrizeExtension.prizesFragmentTitle(p),
      PrizeExtension.prizeFragmentSubtitle(p),
      PrizeExtension.prizeCollectedFragmentSubtitle(p),
      PrizeExtension.assetPath(p),
    ]).toEqual(['', '', '', '', '']);
    expect(PrizeExtension.prizeSubtitle(p)).toBe('Goldene Fan-Karte');
    expect(PrizeExtension.prizeTitle(Prize.collectorsEdition)).toBe(
      "Limitiertes QEV\nCollector's Case",
    );
  });

  it('the selected fragment follows the album by id and keeps the tapped value otherwise', () => {
    const store = createStore();
    // No album has been loaded into this store yet, so the live atom has to answer with the tapped
    // value itself.
    store.set(selectedFragmentProvider, fragment('7', { collected: 10, orderable: true }));
    expect(canOrderPrize(store.get(liveSelectedFragmentAtom))).toBe(true);
    store.set(
      albumStateAtom,
      albumWithFragments([fragment('7', { collected: 10, orderable: true, ordered: true })]),
    );
    expect(canOrderPrize(store.get(liveSelectedFragmentAtom))).toBe(false);
    // A loading album offers no fragment with id 7, so the tapped value is back, with its own
    // `ordered: false`. The album's earlier `true` is not remembered.
    store.set(albumStateAtom, { kind: 'loading' });
    expect(store.get(liveSelectedFragmentAtom).ordered).toBe(false);
  });
});
