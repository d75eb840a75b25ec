// Web: loaded by the web bundle; the browser build has no crash-report client, so
// failures go to the console where a developer sees them.
import type { CrashReports } from './types';

export const crashReports = {
  start(_options) {},
  setConsent(_enabled) {},
  report(error, context) {
    console.error(context ?? 'error', error);
  },
} satisfies CrashReports;
