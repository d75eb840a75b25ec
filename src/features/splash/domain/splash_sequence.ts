import { logger } from '../../../platform/logger';

export interface SplashSequenceCollaborators {
  /** The platform's tracking prompt where there is one; never fails. */
  requestTracking(): Promise<void>;
  /** Loads the app settings; never fails, the failure ends in the settings state. */
  loadAppSettings(): Promise<void>;
  settingsLoadFailed(): boolean;
  checkAppVersion(): Promise<void>;
  /** Calls the listener when the device is back online; gives the unsubscribe. */
  onConnectionBack(listener: () => void): () => void;
}

/** Waits between failed settings loads: quick at first, then every half minute at most. */
export const SETTINGS_RETRY_DELAYS_MS = [2000, 4000, 8000, 16000, 30000] as const;

/**
 * The splash page's start: tracking question, settings, version check (not awaited).
 * A failed settings load is tried again when the connection comes back or after a
 * back-off, so the loading screen never waits for ever. Gives the stop for the page's end.
 */
export function startSplashSequence(deps: SplashSequenceCollaborators): () => void {
  let stopped = false;
  let cancelRetry: (() => void) | null = null;

  function scheduleRetry(attempt: number): void {
    const delay = SETTINGS_RETRY_DELAYS_MS[Math.min(attempt, SETTINGS_RETRY_DELAYS_MS.length - 1)];
    let unsubscribe = () => {};
    const timer = setTimeout(() => retry(), delay);
    const retry = () => {
      clearTimeout(timer);
      unsubscribe();
      cancelRetry = null;
      void loadSettings(attempt + 1);
    };
    unsubscribe = deps.onConnectionBack(retry);
    cancelRetry = () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }

  async function loadSettings(attempt: number): Promise<void> {
    await deps.loadAppSettings();
    if (stopped) return;
    void deps.checkAppVersion().catch((error: unknown) => logger.warn('version check', error));
    if (deps.settingsLoadFailed()) scheduleRetry(attempt);
  }

  void (async () => {
    await deps.requestTracking().catch((error: unknown) => logger.warn('tracking', error));
    if (!stopped) await loadSettings(0);
  })();

  return () => {
    stopped = true;
    cancelRetry?.();
  };
}
