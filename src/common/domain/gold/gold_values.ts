import { atom } from 'jotai';

import { albumStateAtom } from '../album_state/album_state_view';

/**
 * The last gold balance the album reported; kept for the run so reloads never show 0.
 * `known` turns true with the first album that carried a balance.
 */
export const GoldContainer = { instance: { gold: 0, known: false } };

/**
 * The gold balance the app shows: the loaded album's gold (0 without an album), and while
 * the album reloads or failed to load, the last balance it reported.
 */
export const goldAmountProvider = atom((get) => {
  const album = get(albumStateAtom);
  if (album.kind !== 'loaded') return GoldContainer.instance.gold;
  const gold = album.scrapbook.album?.details.gold ?? 0;
  GoldContainer.instance.gold = gold;
  GoldContainer.instance.known = true;
  return gold;
});

/**
 * False until an album reported a balance: the app then shows a loading look instead of
 * a balance of 0 it never heard of.
 */
export const goldBalanceKnownProvider = atom((get) => {
  if (get(albumStateAtom).kind === 'loaded') GoldContainer.instance.known = true;
  return GoldContainer.instance.known;
});

/** Gold just won (positive) or spent (negative) that the gold status has yet to announce. */
export const goldWonProvider = atom(0);

/** True while the gold-box tutorial lies over the home screen. */
export const isGoldpackTutorialOpenedProvider = atom(false);
