// Phones: loaded by the native bundles; Sentry's React Native client.
import * as Sentry from '@sentry/react-native';

import type { CrashReportOptions, CrashReports } from './types';
import { logger } from '../logger';

let options: CrashReportOptions | undefined;
let consent = false;
let running = false;

// The client (and with it the native crash handlers) runs only while both an endpoint
// and the user's yes are there; a no closes it again, so nothing is queued for later.
function apply(): void {
  const wanted = consent && Boolean(options?.dsn);
  if (wanted && !running && options) {
    Sentry.init({ dsn: options.dsn, environment: options.environment });
    running = true;
  } else if (!wanted && running) {
    running = false;
    Sentry.close().catch((error: unknown) => logger.warn('crash reports not closed', error));
  }
}

export const crashReports = {
  start(next) {
    options = next;
    apply();
  },
  setConsent(enabled) {
    consent = enabled;
    apply();
  },
  report(error, context) {
    if (running) Sentry.captureException(error, context ? { tags: { step: context } } : undefined);
    else logger.error(context ?? 'error', error);
  },
} satisfies CrashReports;
