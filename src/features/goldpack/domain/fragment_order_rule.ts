import type { Fragment } from '../../../common/domain/entities/fragment';
import { canOrderPrize } from '../../../common/domain/prize/can_order_prize';
import { GOLDPACK_PRICE } from './chest_state';
import type { GoldpackOpeningPreviewState } from './goldpack_opening_preview';

/**
 * A prize can be ordered once its fragments are complete: orderable, not yet ordered and at
 * least as many collected as needed (a prize collected beyond that counts as complete).
 */
export function canOrderFragment(fragment: Fragment): boolean {
  // One rule for every screen that offers an order.
  return canOrderPrize(fragment);
}

/** The overview offers the order only on the fragment view, after the preview has ended. */
export function showsOrderButton(
  fragment: Fragment | null,
  preview: GoldpackOpeningPreviewState,
): boolean {
  return (
    fragment !== null &&
    canOrderFragment(fragment) &&
    preview.selected === 'fragments' &&
    preview.intro === 'done'
  );
}

/** The net change of the gold account by one box: what it held minus the 400 it cost. */
export function goldWonByBox(gold: number): number {
  return gold - GOLDPACK_PRICE;
}
