import type { Store } from '../../common/domain/state/store';
import { wireAddressReset } from './address_reset_wiring';
import { wireAlbumActions } from './album_actions_wiring';
import { wireCardScanning } from './card_scanning_wiring';
import { wireHome } from './home_wiring';
import { wireLoadRetries } from './load_retry_wiring';
import { wireOrders } from './order_wiring';
import { wireProfile } from './profile_wiring';
import { wireRepositories } from './repository_wiring';
import { wireRewards } from './rewards_wiring';
import { wireSettings } from './settings_wiring';
import { wireStartFlow } from './start_flow_wiring';
import { wireCodeAfterStart } from '../split_pages';
import { inTurns } from '../in_turns';

/**
 * Fills every port through which one feature reaches another, once, after start-up and
 * before the first screen, the features' repositories first. The order matters where one
 * wiring reads what another put in: the settings are wired before the album notifier is
 * first made, and the start flow's sign-in before home starts its set-up.
 */
const wirings: ((store: Store) => unknown)[] = [
  wireRepositories,
  wireCodeAfterStart,
  wireAlbumActions,
  wireCardScanning,
  wireRewards,
  wireAddressReset,
  wireOrders,
  wireProfile,
  wireStartFlow,
  wireSettings,
  wireHome,
  wireLoadRetries,
];

export function wireApp(store: Store): void {
  for (const wire of wirings) wire(store);
}

/**
 * The same wirings in the same order, each in a task of its own: the first use of each
 * evaluates the features it connects, together too long a task for one turn.
 */
export function wireAppInTurns(store: Store): Promise<void> {
  return inTurns(wirings.map((wire) => () => wire(store)));
}
