import { collectedNumberCount, PRINTED_CARD_COUNT } from './catalogue';
import type { AlbumRecord, BackendStore, FragmentRecord } from './state';

/** The golden fan card is earned by a complete album: every printed number, either version. */
export function fanCardOrderPossible(album: AlbumRecord): boolean {
  return collectedNumberCount(album.collectedKeys) >= PRINTED_CARD_COUNT;
}

export function fanCardsAvailable(store: BackendStore): boolean {
  return store.settings.fancardStock > 0;
}

/** Ordered, or added to the digital album when the stock had run out. */
export function fanCardShownInAlbum(album: AlbumRecord): boolean {
  return album.fancardOrdered || album.outOfStockShown;
}

export function fragmentOrderable(fragment: FragmentRecord): boolean {
  return fragment.orderable ?? fragment.collected >= fragment.needed;
}
