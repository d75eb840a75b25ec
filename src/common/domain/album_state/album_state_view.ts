import type { Scrapbook } from '../entities/scrapbook';
import { handedOver } from '../state/handed_over';

/** The album state as the features outside the album read it (the album's own state values fit this shape). */
export type AlbumStateView =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'loaded'; readonly scrapbook: Scrapbook };

const albumState = handedOver<AlbumStateView>({ kind: 'initial' });

/** Where the album state comes from; the wiring plugs in the album's own state atom. */
export const albumStateSourceAtom = albumState.source;

/** The app's album state. */
export const albumStateAtom = albumState.value;
