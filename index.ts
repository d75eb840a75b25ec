import { registerRootComponent } from 'expo';

import { firebaseMessagingBackgroundHandler } from './src/features/push_notifications/domain/firebase_messaging_background_handler';
import { LoginRedirectPage } from './src/main/login_redirect_page';
import { Root } from './src/main/root';
import { completeLoginRedirect } from './src/platform/login_browser';
import { registerBackgroundPushHandler } from './src/platform/push/background';

// Before the root component: a message that wakes the app in the background must find it.
registerBackgroundPushHandler(firebaseMessagingBackgroundHandler);

// The web sign-in window comes back to a page of the app; that page only passes the
// answer on, and must not start a second app (with its own requests) in the window.
registerRootComponent(completeLoginRedirect() ? LoginRedirectPage : Root);
