import { atom } from 'jotai';

import { connectivityAtom } from '../../../common/network/network_notifier';
import type { Store } from '../../../common/domain/state/store';
import type { ChestState } from './chest_state';
import { getGoldpackNotifier } from './get_goldpack_notifier';
import { isUserLoggedInAtom } from './goldpack_ports';
import { chestStateProvider } from './goldpack_providers';

/** True while the opening page is on screen; it covers the chest, so taps there are stray. */
export const isGoldpackOpeningPageShownAtom = atom(false);

/** What a tap on the chest or its gold button does. */
export type ChestTapOutcome = 'ignore' | 'open' | 'askToSignIn' | 'nothing' | 'offline';

export function decideChestTap(input: {
  opening: boolean;
  openingPageShown: boolean;
  signedIn: boolean;
  chest: ChestState;
  /** False only when the device reported that it has no connection. */
  online?: boolean;
}): ChestTapOutcome {
  // A tap that lands while a box is being opened must neither open nor reset anything.
  if (input.opening || input.openingPageShown) return 'ignore';
  if (input.chest.kind === 'closed') return 'nothing';
  if (!input.signedIn) return 'askToSignIn';
  // Without a connection the box cannot be opened: say so instead of a failed opening.
  return input.online === false ? 'offline' : 'open';
}

/**
 * The chest tap: resets the last result, then opens a box (and shows the opening page at
 * once, before the backend answers), asks a signed-out user to sign in, or, offline,
 * shows the no-connection notice.
 */
export function tapChest(
  store: Store,
  actions: { showOpeningPage(): void; showSignedOutSheet(): void; showNoConnection(): void },
): ChestTapOutcome {
  const notifier = getGoldpackNotifier(store);
  const outcome = decideChestTap({
    opening: notifier.isOpening,
    openingPageShown: store.get(isGoldpackOpeningPageShownAtom),
    signedIn: store.get(isUserLoggedInAtom),
    chest: store.get(chestStateProvider),
    online: store.get(connectivityAtom) !== 'none',
  });
  if (outcome === 'ignore') return outcome;
  notifier.setStateToInitial();
  if (outcome === 'open') {
    void notifier.open();
    actions.showOpeningPage();
  } else if (outcome === 'askToSignIn') {
    actions.showSignedOutSheet();
  } else if (outcome === 'offline') {
    actions.showNoConnection();
  }
  return outcome;
}
