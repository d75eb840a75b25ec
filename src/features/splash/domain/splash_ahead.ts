// Phones load this: nothing starts the splash page's work before the page itself.
import type { Store } from '../../../common/domain/state/store';

/** The sequence started ahead; never one on a phone. */
export function takeSplashSequence(_store: Store): (() => void) | null {
  return null;
}

/** A first-run check started ahead; never one on a phone. */
export function takeFirstRunCheck(_store: Store): boolean {
  return false;
}
