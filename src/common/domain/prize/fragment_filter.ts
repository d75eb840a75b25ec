import type { Fragment } from '../entities/fragment';

export const FragmentFilter = {
  /** A new list of the fragments the backend allows to order, in input order. */
  getOrderable(fragments: readonly Fragment[]): Fragment[] {
    return fragments.filter((fragment) => fragment.orderable);
  },
};
