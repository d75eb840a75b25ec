/*
 * Drives startSplashSequence with scripted collaborators and fake timers, and reads the order of
 * its steps from a call log. Each test starts its sequence through setUp inside its own body,
 * after beforeEach has replaced the timers, so the retry's setTimeout is one the test can advance.
 */
import { SETTINGS_RETRY_DELAYS_MS, startSplashSequence } from '../splash_sequence';

function setUp(loads: boolean[]) {
  const calls: string[] = [];
  let failed = false;
  let connectionBack: (() => void) | null = null;
  const stop = startSplashSequence({
    requestTracking: async () => void calls.push('tracking'),
    async loadAppSettings() {
      // One entry of loads is used per load, and an exhausted list counts as success: [false,
      // true] fails once, then loads from there on.
      failed = !(loads.shift() ?? true);
      calls.push(failed ? 'settings failed' : 'settings loaded');
    },
    settingsLoadFailed: () => failed,
    checkAppVersion: async () => void calls.push('version'),
    // Holds the current listener; unsubscribing sets it back to null, so a null later proves that
    // no subscription was left behind.
    onConnectionBack(listener) {
      connectionBack = listener;
      return () => (connectionBack = null);
    },
  });
  return { calls, stop, connectionBack: () => connectionBack };
}

const flush = () => jest.advanceTimersByTimeAsync(0);

describe('startSplashSequence', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for tracking, loads the settings and checks the version, once', async () => {
    const { calls } = setUp([true]);
    await flush();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(calls).toEqual(['tracking', 'settings loaded', 'version']);
  });

  it('loads the settings again after a back-off that grows', async () => {
    const { calls } = setUp([false, false, true]);
    await flush();
    expect(calls).toEqual(['tracking', 'settings failed', 'version']);
    // The first wait is 2000 ms: nothing at 1999, a retry at 2000. The second wait is 4000 ms
    // counted from that retry, so 2000 more changes nothing and the next 2000 bring the load that
    // succeeds.
    await jest.advanceTimersByTimeAsync(SETTINGS_RETRY_DELAYS_MS[0] - 1);
    expect(calls).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls.slice(3)).toEqual(['settings failed', 'version']);
    await jest.advanceTimersByTimeAsync(SETTINGS_RETRY_DELAYS_MS[0]);
    expect(calls).toHaveLength(5);
    await jest.advanceTimersByTimeAsync(SETTINGS_RETRY_DELAYS_MS[1] - SETTINGS_RETRY_DELAYS_MS[0]);
    expect(calls.slice(5)).toEqual(['settings loaded', 'version']);
  });

  it('loads the settings again as soon as the connection is back, and only once', async () => {
    const { calls, connectionBack } = setUp([false, true]);
    await flush();
    connectionBack()?.();
    await flush();
    expect(calls.slice(3)).toEqual(['settings loaded', 'version']);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(calls).toHaveLength(5);
    expect(connectionBack()).toBeNull();
  });

  it('tries nothing more once the splash page has gone', async () => {
    const { calls, stop, connectionBack } = setUp([false, true]);
    await flush();
    stop();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(calls).toEqual(['tracking', 'settings failed', 'version']);
    expect(connectionBack()).toBeNull();
  });
});
