import type { Scrapbook } from '../../../../common/domain/entities/scrapbook';
import type { Store } from '../../../../common/domain/state/store';
import { getScrapbookNotifierProvider } from '../../../../common/domain/album_state/get_scrapbook_state';

/** The loaded album, or null while the album state is anything else. */
export function loadedScrapbook(store: Store): Scrapbook | null {
  const state = store.get(getScrapbookNotifierProvider);
  return state.kind === 'loaded' ? state.scrapbook : null;
}

export interface AlbumSwitchListener {
  /** A different album than the last one has loaded (the first one, or after a switch). */
  albumChanged(scrapbook: Scrapbook): void;
  /** The album state went back to initial: sign-out or deletion. */
  albumCleared(): void;
}

/**
 * Follows the album state for the settings that live on the album: they are read again
 * whenever another album loads, but not on the quiet reload that follows a setting's own
 * send (same album id), so a switch the user just moved is not overwritten.
 */
export function followAlbumSwitches(store: Store, listener: AlbumSwitchListener): () => void {
  let lastAlbumId: string | null | undefined;
  const check = () => {
    const state = store.get(getScrapbookNotifierProvider);
    if (state.kind === 'initial') {
      if (lastAlbumId !== undefined) {
        lastAlbumId = undefined;
        listener.albumCleared();
      }
      return;
    }
    if (state.kind !== 'loaded') return;
    const albumId = state.scrapbook.album?.id ?? null;
    if (albumId === lastAlbumId) return;
    lastAlbumId = albumId;
    listener.albumChanged(state.scrapbook);
  };
  check();
  return store.sub(getScrapbookNotifierProvider, check);
}
