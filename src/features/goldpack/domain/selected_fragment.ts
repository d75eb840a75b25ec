import { atom } from 'jotai';

import { Fragment } from '../../../common/domain/entities/fragment';
import { currentFragmentsAtom } from './current_fragments';

/** The fragment whose ring was tapped last, as it was at the tap. Kept for the run. */
export const selectedFragmentProvider = atom<Fragment>(
  new Fragment({
    id: 'id',
    key: null,
    needed: 10,
    collected: 0,
    orderable: false,
    ordered: false,
  }),
);

/**
 * The tapped fragment as the album holds it now (found by id), so a reload after an order
 * shows the order as placed; the value at the tap while the album has no such fragment.
 */
export const liveSelectedFragmentAtom = atom((get) => {
  const selected = get(selectedFragmentProvider);
  return get(currentFragmentsAtom)?.find((f) => f.id === selected.id) ?? selected;
});
