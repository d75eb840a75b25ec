// Phones: loaded by the native bundles; must run at module top level so that a
// message that wakes the app in the background finds its handler.
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import type { RegisterBackgroundPushHandler } from './background.types';
import { logger } from '../logger';

export const registerBackgroundPushHandler = ((handler) => {
  try {
    setBackgroundMessageHandler(getMessaging(), handler);
  } catch (error) {
    // Without a Firebase project configured there is no messaging; the app still runs.
    logger.warn('background push handler not registered', error);
  }
}) satisfies RegisterBackgroundPushHandler;
