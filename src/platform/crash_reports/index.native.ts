// Phones: loaded by the native bundles; Sentry's React Native client.
import * as Sentry from '@sentry/react-native';

import type { CrashReports } from './types';

let started = false;

export const crashReports = {
  start({ dsn, environment }) {
    if (!dsn) return;
    Sentry.init({ dsn, environment });
    started = true;
  },
  report(error, context) {
    if (started) Sentry.captureException(error, context ? { tags: { step: context } } : undefined);
    else console.error(context ?? 'error', error);
  },
} satisfies CrashReports;
