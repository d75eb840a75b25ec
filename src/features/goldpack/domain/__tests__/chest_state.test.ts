/*
 * Checks how a gold balance becomes a chest state, how that state follows the album through the
 * store, and how such values print and compare. A box costs 400 gold: from that balance on the
 * chest is openable, below it the state carries the missing amount.
 */
import { describeStateValues } from '../../../../../test/state_values';
import { ChestState } from '../chest_state';
import { chestStateProvider } from '../goldpack_providers';
import { albumStateAtom } from '../../../../common/domain/album_state/album_state_view';
import { loadedAlbum, recordingStore } from './goldpack_fixtures';

describe('ChestState', () => {
  // A negative balance is not raised to zero first: -50 leaves 400 + 50 = 450 missing.
  it.each<[number, object]>([
    [400, { kind: 'openable' }],
    [401, { kind: 'openable' }],
    [399, { kind: 'closed', requiredGold: 1 }],
    [0, { kind: 'closed', requiredGold: 400 }],
    [-50, { kind: 'closed', requiredGold: 450 }],
  ])('a balance of %i gives %o', (gold, chest) => {
    expect(ChestState.forGold(gold)).toEqual(chest);
  });

  it('follows the balance and keeps the last one while the album reloads', () => {
    const { store } = recordingStore(loadedAlbum(450));
    expect(store.get(chestStateProvider).kind).toBe('openable');
    // A loading album carries no balance. The chest keeps the answer for 450 gold and does not
    // close in the meantime.
    store.set(albumStateAtom, { kind: 'loading' });
    expect(store.get(chestStateProvider).kind).toBe('openable');
    store.set(albumStateAtom, loadedAlbum(50));
    expect(store.get(chestStateProvider)).toEqual(ChestState.closed(350));
  });
});

// The last column tells whether the two values count as equal. Separately built states do if their
// missing gold matches.
describeStateValues(
  'ChestState',
  [
    [ChestState.openable(), 'ChestState.openable()'],
    [ChestState.closed(1), 'ChestState.closed(requiredGold: 1)'],
    [ChestState.closed(450), 'ChestState.closed(requiredGold: 450)'],
  ],
  [
    ['the same missing gold', ChestState.closed(3), ChestState.closed(3), true],
    ['other missing gold', ChestState.closed(3), ChestState.closed(4), false],
    ['openable and closed', ChestState.openable(), ChestState.closed(4), false],
  ],
);
