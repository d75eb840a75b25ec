import type { Fragment } from '../entities/fragment';
import { allPrizes, PrizeExtension, type Prize } from './prize';

/**
 * The prize a fragment belongs to: the first prize whose backend key equals the fragment's
 * key exactly. None for a fragment without a key or with a key the app does not know.
 */
export function prizeMapperProvider(fragment: Pick<Fragment, 'key'>): Prize | null {
  if (fragment.key === null) return null;
  return allPrizes.find((prize) => PrizeExtension.key(prize) === fragment.key) ?? null;
}

/** A fragment together with its prize. */
export interface PrizeFragment {
  fragment: Fragment;
  prize: Prize;
}

/**
 * The fragments a prize screen can show, in list order, each with its prize. A fragment whose
 * key names no prize is left out, since every ring and page needs a prize to draw.
 */
export function prizeFragments(fragments: readonly Fragment[] | null): PrizeFragment[] {
  const shown: PrizeFragment[] = [];
  for (const fragment of fragments ?? []) {
    const prize = prizeMapperProvider(fragment);
    if (prize !== null) shown.push({ fragment, prize });
  }
  return shown;
}
