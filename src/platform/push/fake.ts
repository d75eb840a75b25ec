/*
 * Stands in for the push service in memory: each answer is a public field a test may change
 * between calls, and an Error placed there rejects the call.
 */
import type { PushMessaging, PushPermissionStatus } from './types';

/** Test double: scripted answers, and a way to announce a refreshed token. */
export class FakePushMessaging implements PushMessaging {
  permissionRequests = 0;
  private listeners = new Set<(token: string) => void>();

  constructor(
    public status: PushPermissionStatus | Error = 'authorized',
    public token: string | null | Error = 'token-1',
  ) {}

  async requestPermission() {
    // Counted before the throw, so a failing request counts too.
    this.permissionRequests += 1;
    if (this.status instanceof Error) throw this.status;
    return this.status;
  }

  async getToken() {
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get subscriptions(): number {
    return this.listeners.size;
  }

  /**
   * Leaves `token` unchanged: a later getToken still gives the old one.
   */
  refresh(token: string): void {
    for (const listener of this.listeners) listener(token);
  }
}
