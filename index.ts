import { registerRootComponent } from 'expo';

import { firebaseMessagingBackgroundHandler } from './src/features/push_notifications/domain/firebase_messaging_background_handler';
import { Root } from './src/main/root';
import { registerBackgroundPushHandler } from './src/platform/push/background';

// Before the root component: a message that wakes the app in the background must find it.
registerBackgroundPushHandler(firebaseMessagingBackgroundHandler);

registerRootComponent(Root);
