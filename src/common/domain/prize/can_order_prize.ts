import type { Fragment } from '../entities/fragment';

/**
 * Whether a prize may be ordered now: the backend allows it, it was not ordered yet and at
 * least the needed fragments are collected. Every screen that offers an order asks this,
 * with the fragment as the album holds it now, so an order button goes away once used.
 */
export function canOrderPrize(
  fragment: Pick<Fragment, 'orderable' | 'ordered' | 'collected' | 'needed'>,
): boolean {
  return fragment.orderable && !fragment.ordered && fragment.collected >= fragment.needed;
}
