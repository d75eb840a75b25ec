/*
 * Checks push registration from the permission to the token upload, with a fake messaging service
 * and a hand-written port. setUp turns a few options into that port and records its effects in two
 * lists: calls for the switch and the uploads in order, reports for the contexts of failures. The
 * tests run init and compare the lists.
 */
import { FakePushMessaging } from '../../../../platform/push/fake';
import type { PushPermissionStatus } from '../../../../platform/push/types';
import { serverFailure } from '../../../../common/domain/failure/failure';
import { failed, success, type Result } from '../../../../common/domain/failure/result';
import { NotificationsNotifier } from '../notifications_notifier';

function setUp(
  options: {
    /**
     * An Error in place of a value makes that step fail; left out, the permission counts as not
     * granted, so init goes on to the prompt.
     */
    granted?: boolean | Error;
    status?: PushPermissionStatus | Error;
    token?: string | null | Error;
    upload?: Result<void>;
  } = {},
) {
  // The token is compared with undefined because null is a case of its own, a device without a
  // token; the ?? operator would turn it into 'token-1'.
  const messaging = new FakePushMessaging(
    options.status ?? 'authorized',
    options.token === undefined ? 'token-1' : options.token,
  );
  const calls: string[] = [];
  const reports: string[] = [];
  const notifier = new NotificationsNotifier(() => ({
    messaging,
    async isPushPermissionGranted() {
      if (options.granted instanceof Error) throw options.granted;
      return options.granted ?? false;
    },
    pushSwitch: {
      checkForState: async () => void calls.push('switch from album'),
      change: async (value) => void calls.push(`switch ${value}`),
    },
    updateFCM: async (token) => {
      calls.push(`send ${token}`);
      return options.upload ?? success(undefined);
    },
    report: (_error, context) => reports.push(context),
  }));
  return { messaging, calls, reports, notifier };
}

describe('NotificationsNotifier.init', () => {
  // The last column counts prompts: 0 if the permission was there already, 1 otherwise. A refusal
  // still sets the switch, to false, but sends no token.
  it.each([
    ['granted earlier', { granted: true }, ['switch from album', 'send token-1'], 0],
    [
      'accepted at the prompt',
      { status: 'authorized' as const },
      ['switch true', 'send token-1'],
      1,
    ],
    [
      'provisional at the prompt',
      { status: 'provisional' as const },
      ['switch true', 'send token-1'],
      1,
    ],
    ['refused at the prompt', { status: 'denied' as const }, ['switch false'], 1],
    ['undecided at the prompt', { status: 'notDetermined' as const }, ['switch false'], 1],
    ['granted, but no token', { granted: true, token: null }, ['switch from album'], 0],
  ])('%s', async (_, options, expected, prompts) => {
    const { messaging, calls, notifier } = setUp(options);
    await notifier.init();
    expect(calls).toEqual(expected);
    expect(messaging.permissionRequests).toBe(prompts);
  });

  it('sends refreshed tokens once, however often home starts, also after a start without token', async () => {
    const { messaging, calls, notifier } = setUp({ granted: true, token: null });
    await notifier.init();
    await notifier.init();
    await notifier.init();
    // No wait is needed after this: the listener reaches updateFCM, which records the call, before
    // anything is awaited.
    messaging.refresh('token-2');
    // Three starts must leave one subscription; with three, 'token-2' would be sent three times.
    expect(messaging.subscriptions).toBe(1);
    expect(calls.filter((c) => c.startsWith('send'))).toEqual(['send token-2']);
  });

  // The prompt row leaves out granted, or the failing status would not be reached.
  it.each([
    ['the permission check', { granted: new Error('no bridge') }],
    ['the token read', { granted: true, token: new Error('no firebase') }],
    ['the prompt', { status: new Error('prompt') }],
  ])('reports a failure of %s instead of rejecting', async (_, options) => {
    const { reports, notifier } = setUp(options);
    await expect(notifier.init()).resolves.toBeUndefined();
    expect(reports).toEqual(['push registration']);
  });

  it('reports a token the backend did not take, at start and on a refresh', async () => {
    const { messaging, reports, notifier } = setUp({
      granted: true,
      upload: failed(serverFailure('noAnswer')),
    });
    await expect(notifier.init()).resolves.toBeUndefined();
    messaging.refresh('token-2');
    // The refresh listener is not awaited by anyone, so a timer turn lets its upload finish and
    // report. The two expected entries are 'token-1' at the start and 'token-2' here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reports).toEqual(['push token upload', 'push token upload']);
  });
});
