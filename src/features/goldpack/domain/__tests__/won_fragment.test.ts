/*
 * Checks how an opened box and the album together give the won fragment: the box names an id, and
 * the fragment itself comes from the album's list. Both states are written straight into their
 * atoms, so no request runs.
 */
import { OpenedGoldpack } from '../../../../common/domain/entities/opened_goldpack';
import { getGoldpackStateAtom } from '../get_goldpack_notifier';
import { GetGoldpackState } from '../get_goldpack_state';
import { albumStateAtom } from '../../../../common/domain/album_state/album_state_view';
import {
  fragmentsProvider,
  openedGoldpackProvider,
  wonFragmentProvider,
} from '../goldpack_providers';
import { box, fragment, loadedAlbum, recordingStore } from './goldpack_fixtures';

/**
 * The album does hold 'c', but its key names no prize, which tests a different reason for null
 * than the unknown id 'zz'.
 */
const held = [
  fragment({ id: 'a', collected: 2 }),
  fragment({ id: 'b', collected: 9 }),
  fragment({ id: 'c', key: 'mystery' }),
];

describe('won fragment', () => {
  it.each<[string, string | null, string | null]>([
    ['a fragment the album holds', 'b', 'b'],
    ['no fragment', null, null],
    ['a fragment the album does not hold (gold only)', 'zz', null],
    ['a fragment of no known prize (gold only)', 'c', null],
  ])('a box naming %s gives %s', (_name, named, expectedId) => {
    const { store } = recordingStore(loadedAlbum(0, held));
    store.set(getGoldpackStateAtom, GetGoldpackState.loaded(box(0, named, 1)));
    // A missing fragment makes the optional access undefined; `?? null` turns that into the null
    // the table expects.
    expect(store.get(wonFragmentProvider)?.id ?? null).toBe(expectedId);
  });

  it('before any box is the empty box and no fragment', () => {
    const { store } = recordingStore(loadedAlbum(0, held));
    // `toBe` compares identity, so before any opening the provider must return the shared empty
    // box and not a new one like it.
    expect(store.get(openedGoldpackProvider)).toBe(OpenedGoldpack.empty);
    expect(store.get(wonFragmentProvider)).toBeNull();
  });

  // A loaded album whose list is null must look the same to readers as one that has not loaded: an
  // empty array, never null.
  it.each([
    ['loading', { kind: 'loading' } as const],
    ['error', { kind: 'error' } as const],
    ['loaded without fragments', loadedAlbum(0, null)],
  ])('the fragment list is empty while the album is %s', (_name, album) => {
    const { store } = recordingStore();
    store.set(albumStateAtom, album);
    expect(store.get(fragmentsProvider)).toEqual([]);
  });
});
