import { atom } from 'jotai';

import type { Fragment } from '../../../common/domain/entities/fragment';
import { OpenedGoldpack } from '../../../common/domain/entities/opened_goldpack';
import { goldAmountProvider } from '../../../common/domain/gold/gold_values';
import { ChestState } from './chest_state';
import { getGoldpackStateAtom } from './get_goldpack_notifier';
import { albumStateAtom } from '../../../common/domain/album_state/album_state_view';
import { prizeMapperProvider } from '../../../common/domain/prize/prize_mapper';

/** The chest follows the gold balance: openable from the price on. */
export const chestStateProvider = atom((get) => ChestState.forGold(get(goldAmountProvider)));

/** The last opened box until the next tap on the chest; the empty box before any. */
export const openedGoldpackProvider = atom((get) => {
  const state = get(getGoldpackStateAtom);
  return state.kind === 'loaded' ? state.openedGoldpack : OpenedGoldpack.empty;
});

const noFragments: readonly Fragment[] = Object.freeze([]);

/** The loaded album's fragments; none in every other album state. */
export const fragmentsProvider = atom((get) => {
  const album = get(albumStateAtom);
  return album.kind === 'loaded' ? (album.scrapbook.fragments ?? noFragments) : noFragments;
});

/**
 * The album fragment the opened box added to, or null when the box named none, one the
 * album does not hold or one of no known prize: such a box is shown as gold only, never
 * with made-up progress.
 */
export const wonFragmentProvider = atom((get) =>
  findWonFragment(get(fragmentsProvider), get(openedGoldpackProvider)),
);

export function findWonFragment(
  fragments: readonly Fragment[],
  box: OpenedGoldpack,
): Fragment | null {
  if (box.fragment === null) return null;
  const won = fragments.find((fragment) => fragment.id === box.fragment);
  return won !== undefined && prizeMapperProvider(won) !== null ? won : null;
}
