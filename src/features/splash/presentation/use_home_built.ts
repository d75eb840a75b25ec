import type { Store } from '../../../common/domain/state/store';

/** Home at once: the phones bundle its code and build it beside the script. */
export function useHomeBuilt(homeDue: boolean, _store: Store): boolean {
  return homeDue;
}
