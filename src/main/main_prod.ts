import { registerRootComponent } from 'expo';

import { beforeFirstRender } from './before_first_render';
import { LoginRedirectPage } from './login_redirect_page';
import { Root } from './root';
import { firebaseMessagingBackgroundHandler } from '../features/push_notifications/domain/firebase_messaging_background_handler';
import { completeLoginRedirect } from '../platform/login_browser';
import { registerBackgroundPushHandler } from '../platform/push/background';

/**
 * The production entry point. The background push handler is registered before the
 * root component, synchronously: a message that wakes the app in the background must
 * find it before any start-up step has run.
 */
export function main(): void {
  registerBackgroundPushHandler(firebaseMessagingBackgroundHandler);
  // The web sign-in window comes back to a page of the app; that page only passes the
  // answer on, and must not start a second app (with its own requests) in the window.
  if (completeLoginRedirect()) registerRootComponent(LoginRedirectPage);
  else beforeFirstRender(() => registerRootComponent(Root));
}
