import { analyticsServiceAtom } from './google_analytics_notifier';
import { isTrackingConsentGiven, trackingConsentAtom } from '../settings/tracking_consent_state';
import type { Store } from '../state/store';
import type { CrashReports } from '../../../platform/crash_reports/types';
import { logger } from '../../../platform/logger';

/**
 * Makes the analytics backend's own collection and the crash reports follow the tracking
 * consent: off from the start (the build ships with automatic collection off), on at the
 * user's yes, off again at a no or when the consent is cleared. Each change is handed on
 * once; a failing switch goes to the console, since the crash reports may be the ones off.
 * Returns the unsubscribe.
 */
export function followTrackingConsent(
  store: Store,
  crashReports: Pick<CrashReports, 'setConsent'>,
): () => void {
  let applied: boolean | undefined;
  const apply = () => {
    const enabled = isTrackingConsentGiven(store.get(trackingConsentAtom));
    if (enabled === applied) return;
    applied = enabled;
    crashReports.setConsent(enabled);
    store
      .get(analyticsServiceAtom)
      .setCollectionEnabled(enabled)
      .catch((error: unknown) => logger.warn('analytics collection not switched', error));
  };
  apply();
  return store.sub(trackingConsentAtom, apply);
}
