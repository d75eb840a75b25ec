import { useRoute } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';

import { getScrapbookNotifierProvider } from '../../../common/domain/album_state/get_scrapbook_state';
import { useAlbumLoadedOnOpen } from '../../../common/presentation/album/use_album_loaded_on_open';
import { selectedFragmentProvider } from '../domain/selected_fragment';

/**
 * A reward details page opened by its address names its prize by backend key
 * ("album/reward_details?prize=bundle"): once the album is loaded, that prize's fragment
 * becomes the tapped one. True while the page still waits for the album or the selection.
 */
export function usePrizeFromAddress(): boolean {
  const route = useRoute();
  const key = (route.params as { prize?: unknown } | undefined)?.prize;
  const wanted = typeof key === 'string' ? key : null;
  useAlbumLoadedOnOpen();
  const album = useAtomValue(getScrapbookNotifierProvider);
  const store = useStore();
  const fragment =
    wanted !== null && album.kind === 'loaded'
      ? (album.scrapbook.fragments?.find((f) => f.key === wanted) ?? null)
      : null;
  useEffect(() => {
    if (fragment) store.set(selectedFragmentProvider, fragment);
  }, [fragment, store]);
  const selected = useAtomValue(selectedFragmentProvider);
  const loading = album.kind === 'initial' || album.kind === 'loading';
  return wanted !== null && (loading || (fragment !== null && selected.id !== fragment.id));
}
