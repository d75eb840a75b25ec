import { registerRootComponent } from 'expo';

import { Root } from './root';
import { firebaseMessagingBackgroundHandler } from '../features/push_notifications/domain/firebase_messaging_background_handler';
import { registerBackgroundPushHandler } from '../platform/push/background';

/**
 * The production entry point. The background push handler is registered before the
 * root component, synchronously: a message that wakes the app in the background must
 * find it before any start-up step has run.
 */
export function main(): void {
  registerBackgroundPushHandler(firebaseMessagingBackgroundHandler);
  registerRootComponent(Root);
}
