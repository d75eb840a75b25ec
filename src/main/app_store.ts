import { createStore } from 'jotai';

import { connectCardScanning } from '../features/card_scanning/presentation/connect_card_scanning';

/** The one state scope of the running app; tests make their own. */
export const appStore = createStore();
connectCardScanning(appStore);
