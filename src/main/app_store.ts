import { createStore } from 'jotai';

import { connectCardScanning } from '../features/card_scanning/presentation/connect_card_scanning';
import { connectRewards } from './rewards_wiring';
import { connectAddressReset } from '../features/order_process/domain/address_reset';

/** The one state scope of the running app; tests make their own. */
export const appStore = createStore();
connectCardScanning(appStore);
connectRewards(appStore);
connectAddressReset(appStore);
