import type { PushNotificationsPort } from './push_notifications_ports';

/**
 * Push registration at every home start: the permission, the push switch that follows it,
 * and the device token (and every later one) sent to the album backend.
 */
export class NotificationsNotifier {
  private refreshSubscription: (() => void) | null = null;

  constructor(private readonly port: () => PushNotificationsPort) {}

  /** Nobody waits for it, so it never rejects: a failing step ends it and is reported. */
  async init(): Promise<void> {
    const deps = this.port();
    try {
      if (await deps.isPushPermissionGranted()) {
        await deps.pushSwitch.checkForState();
        await this.tokenInit(deps);
      } else {
        await this.requestPermission(deps);
      }
    } catch (error) {
      deps.report(error, 'push registration');
    }
  }

  private async requestPermission(deps: PushNotificationsPort): Promise<void> {
    const status = await deps.messaging.requestPermission();
    const granted = status === 'authorized' || status === 'provisional';
    void deps.pushSwitch
      .change(granted)
      .catch((error: unknown) => deps.report(error, 'push switch'));
    if (granted) await this.tokenInit(deps);
  }

  private async tokenInit(deps: PushNotificationsPort): Promise<void> {
    const token = await deps.messaging.getToken();
    if (token) await sendToken(deps, token);
    // One subscription for the whole run, so each new token is sent once.
    this.refreshSubscription ??= deps.messaging.onTokenRefresh((next) => {
      sendToken(deps, next).catch((error: unknown) => deps.report(error, 'push token refresh'));
    });
  }
}

/**
 * A token the backend did not take is reported rather than dropped without a trace; it is
 * sent again at the next home start. Nothing is shown: the user asked for nothing here.
 */
async function sendToken(deps: PushNotificationsPort, token: string): Promise<void> {
  const result = await deps.updateFCM(token);
  if (!result.ok) deps.report(result.failure, 'push token upload');
}
