/*
 * Runs sequences of album states through a store and checks the balance and the known flag derived
 * from them. Both atoms remember through GoldContainer, which lives outside any store, so a new
 * store alone does not give a fresh start.
 */
import { createStore } from 'jotai';

import { Scrapbook } from '../../entities/scrapbook';
import { loadedAlbum } from '../../../../features/goldpack/domain/__tests__/goldpack_fixtures';
import { albumStateAtom, type AlbumStateView } from '../../album_state/album_state_view';
import { GoldContainer, goldAmountProvider, goldBalanceKnownProvider } from '../gold_values';

const initial: AlbumStateView = { kind: 'initial' };
const loading: AlbumStateView = { kind: 'loading' };
const failed: AlbumStateView = { kind: 'error' };

function withoutAlbum(): AlbumStateView {
  // The fixture returns the whole state union; the check narrows it to the loaded variant so that
  // scrapbook can be read.
  const state = loadedAlbum(0);
  if (state.kind !== 'loaded') throw new Error('fixture');
  const { scrapbook } = state;
  return { kind: 'loaded', scrapbook: new Scrapbook({ ...scrapbook, album: null }) };
}

// Without this reset a balance of 500 from one case would show up in the next case's initial
// state.
beforeEach(() => {
  GoldContainer.instance.gold = 0;
  GoldContainer.instance.known = false;
});

describe('the gold balance the app shows', () => {
  it.each<[string, AlbumStateView[], number[]]>([
    ['before the first load', [initial, loading], [0, 0]],
    [
      'the loaded album, then a reload',
      [loadedAlbum(500), loading, loadedAlbum(80)],
      [500, 500, 80],
    ],
    [
      'a failed reload keeps the last balance',
      [loadedAlbum(500), loading, failed],
      [500, 500, 500],
    ],
    ['a reset keeps the last balance', [loadedAlbum(500), initial], [500, 500]],
    [
      'a loaded album without an album object',
      [loadedAlbum(500), withoutAlbum(), loading],
      [500, 0, 0],
    ],
  ])('%s', (_name, states, balances) => {
    const store = createStore();
    // Each state is read before the next is set, because the atom stores the balance only when it
    // is read. In the last row the album-less state reads 0 and overwrites the 500, so loading
    // then shows 0.
    const shown = states.map((state) => {
      store.set(albumStateAtom, state);
      return store.get(goldAmountProvider);
    });
    expect(shown).toEqual(balances);
  });

  it('is unknown until an album reported it, also when the first load failed', () => {
    const store = createStore();
    // A loaded balance of 0 counts as known, and the later reload and failure do not take that
    // back.
    const known = [initial, loading, failed, loadedAlbum(0), loading, failed].map((state) => {
      store.set(albumStateAtom, state);
      return store.get(goldBalanceKnownProvider);
    });
    expect(known).toEqual([false, false, false, true, true, true]);
  });
});
