import { ChestState } from '../chest_state';
import { chestStateProvider } from '../goldpack_providers';
import { albumStateAtom } from '../../../../common/domain/album_state/album_state_view';
import { loadedAlbum, recordingStore } from './goldpack_fixtures';

describe('ChestState', () => {
  it.each<[number, string]>([
    [400, 'ChestState.openable()'],
    [401, 'ChestState.openable()'],
    [399, 'ChestState.closed(requiredGold: 1)'],
    [0, 'ChestState.closed(requiredGold: 400)'],
    [-50, 'ChestState.closed(requiredGold: 450)'],
  ])('a balance of %i gives %s', (gold, text) => {
    expect(String(ChestState.forGold(gold))).toBe(text);
  });

  it('follows the balance and keeps the last one while the album reloads', () => {
    const { store } = recordingStore(loadedAlbum(450));
    expect(store.get(chestStateProvider).kind).toBe('openable');
    store.set(albumStateAtom, { kind: 'loading' });
    expect(store.get(chestStateProvider).kind).toBe('openable');
    store.set(albumStateAtom, loadedAlbum(50));
    expect(store.get(chestStateProvider)).toEqual(ChestState.closed(350));
  });

  it('compares by variant and missing gold', () => {
    expect(ChestState.closed(3).equals(ChestState.closed(3))).toBe(true);
    expect(ChestState.closed(3).equals(ChestState.closed(4))).toBe(false);
    expect(ChestState.openable().equals(ChestState.closed(4))).toBe(false);
  });
});
