/*
 * Builds an album state for tests that need only fragments; the scrapbook's other parts are null.
 */
import { Fragment } from '../../../common/domain/entities/fragment';
import { Scrapbook } from '../../../common/domain/entities/scrapbook';
import type { AlbumStateView } from '../../../common/domain/album_state/album_state_view';

/** A loaded album state that holds just these fragments. */
export function albumWithFragments(fragments: Fragment[]): AlbumStateView {
  // An empty array still gives a loaded state, which differs from an album that has not arrived.
  return {
    kind: 'loaded',
    scrapbook: new Scrapbook({
      status: null,
      account: null,
      settings: null,
      accountConnected: null,
      notifications: null,
      fragments,
      challenges: null,
      album: null,
    }),
  };
}
