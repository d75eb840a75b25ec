import { useStore } from 'jotai';
import { useEffect } from 'react';

import { getScrapbookNotifier } from '../domain/notifiers/get_scrapbook_notifier';

/**
 * Loads the album when a page opens before anything else has: a page opened straight from
 * a web address (or restored by a reload) would otherwise show an empty album for good.
 */
export function useAlbumLoadedOnOpen(): void {
  const store = useStore();
  useEffect(() => {
    const notifier = getScrapbookNotifier(store);
    if (notifier.state.kind === 'initial') void notifier.fetchScrapbook();
  }, [store]);
}
