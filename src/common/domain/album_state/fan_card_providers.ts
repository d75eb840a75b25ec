import { atom } from 'jotai';

import type { AlbumDetails } from '../entities/album_details';
import { getScrapbookNotifierProvider } from './get_scrapbook_state';

// The golden-fan-card flags: false while the album is not loaded or has no album.
function detailsFlag(read: (details: AlbumDetails) => boolean) {
  return atom((get) => {
    const state = get(getScrapbookNotifierProvider);
    const details = state.kind === 'loaded' ? state.scrapbook.album?.details : undefined;
    return details ? read(details) : false;
  });
}

export const fanCardOrderPossibleProvider = detailsFlag((d) => d.fancardOrderPossible);
export const fanCardAvaliableProvider = detailsFlag((d) => d.fancardsAvailable);
export const fanCardOrderedProvider = detailsFlag((d) => d.fancardOrdered);
export const showFanCardInAlbumProvider = detailsFlag((d) => d.fancardShowInAlbum);

/** The golden fan card is shown once it is in the digital album or ordered. */
export const shouldshowGoldenFanCardProvider = atom(
  (get) => get(showFanCardInAlbumProvider) || get(fanCardOrderedProvider),
);
