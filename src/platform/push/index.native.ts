// Phones: loaded by the native bundles; Firebase Cloud Messaging of the default app.
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushMessaging, PushPermissionStatus } from './types';

function statusOf(status: number): PushPermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    // The app's type has no value of its own for an ephemeral grant, so it shares 'provisional'.
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Any status not listed above counts as undecided rather than as a refusal.
    default:
      return 'notDetermined';
  }
}

export const pushMessaging = {
  async requestPermission() {
    return statusOf(await requestPermission(getMessaging()));
  },
  async getToken() {
    // `||` rather than `??`: an empty token becomes null too.
    return (await getToken(getMessaging())) || null;
  },
  onTokenRefresh(listener) {
    return onTokenRefresh(getMessaging(), listener);
  },
} satisfies PushMessaging;
