import { atom } from 'jotai';

import type { AppFailure } from '../failure/failure';
import type { Scrapbook } from '../entities/scrapbook';
import { stateUnion, type StateOf } from '../state/state_union';

/** The album state: nothing asked yet, loading, the loaded album, or the failure. */
export const GetScrapbookState = stateUnion('GetScrapbookState', {
  initial: (shouldDeleteData: boolean) => ({ shouldDeleteData }),
  loading: () => ({}),
  loaded: (scrapbook: Scrapbook) => ({ scrapbook }),
  error: (error: AppFailure) => ({ error }),
});
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type GetScrapbookState = StateOf<typeof GetScrapbookState>;

/**
 * The album state of the whole app: only the album's notifier writes it; screens and
 * derived values read it.
 */
export const getScrapbookNotifierProvider = atom<GetScrapbookState>(
  GetScrapbookState.initial(false),
);

/**
 * True once the backend has answered that it does not know the stored album (deleted on
 * another device, say); home then offers a fresh start. Back to false on a reset.
 */
export const unknownAlbumAtom = atom(false);
