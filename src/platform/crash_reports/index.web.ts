// Web: loaded by the web bundle; the browser build has no crash-report client, so
// failures go to the console where a developer sees them.
import type { CrashReports } from './types';
import { logger } from '../logger';

export const crashReports = {
  start(_options) {},
  setConsent(_enabled) {},
  report(error, context) {
    logger.error(context ?? 'error', error);
  },
} satisfies CrashReports;
