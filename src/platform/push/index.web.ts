// Web: loaded by the web bundle. A browser build has no Firebase; this stand-in grants
// the permission and gives one token per page, so the registration requests still run
// and can be seen at the backend.
import type { PushMessaging } from './types';

let token: string | null = null;

function webToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

export const pushMessaging = {
  async requestPermission() {
    return 'authorized' as const;
  },
  async getToken() {
    token ??= webToken();
    return token;
  },
  onTokenRefresh() {
    // One page, one token: it is never refreshed.
    return () => {};
  },
} satisfies PushMessaging;
