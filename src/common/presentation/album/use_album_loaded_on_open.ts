import { useStore } from 'jotai';
import { useEffect } from 'react';

import { albumActionsPortAtom } from '../../domain/album_state/album_actions_port';

/**
 * Loads the album when a page opens before anything else has: a page opened straight from
 * a web address (or restored by a reload) would otherwise show an empty album for good.
 */
export function useAlbumLoadedOnOpen(): void {
  const store = useStore();
  useEffect(() => {
    store.get(albumActionsPortAtom).loadAlbumIfNotAsked();
  }, [store]);
}
