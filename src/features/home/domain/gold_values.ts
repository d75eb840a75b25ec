import { atom } from 'jotai';

import { albumStateAtom } from '../../goldpack/domain/goldpack_neighbours';

/** The last gold balance the album reported; kept for the run so reloads never show 0. */
export const GoldContainer = { instance: { gold: 0 } };

/**
 * The gold balance the app shows: the loaded album's gold (0 without an album), and while
 * the album reloads or failed to load, the last balance it reported.
 */
export const goldAmountProvider = atom((get) => {
  const album = get(albumStateAtom);
  if (album.kind !== 'loaded') return GoldContainer.instance.gold;
  const gold = album.scrapbook.album?.details.gold ?? 0;
  GoldContainer.instance.gold = gold;
  return gold;
});

/** Gold just won (positive) or spent (negative) that the gold status has yet to announce. */
export const goldWonProvider = atom(0);

/** True while the gold-box tutorial lies over the home screen. */
export const isGoldpackTutorialOpenedProvider = atom(false);
