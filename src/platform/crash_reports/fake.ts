// Tests: records what would have been reported.
import type { CrashReportOptions, CrashReports } from './types';

/**
 * Returns the live arrays beside the service, so a test reads the calls in order as they come.
 * Consent gates nothing here: a report is recorded even after a no.
 */
export function createFakeCrashReports() {
  const reports: { error: unknown; context?: string }[] = [];
  const starts: CrashReportOptions[] = [];
  const consents: boolean[] = [];
  const service = {
    start(options) {
      starts.push(options);
    },
    setConsent(enabled) {
      consents.push(enabled);
    },
    report(error, context) {
      reports.push({ error, context });
    },
  } satisfies CrashReports;
  return { service, reports, starts, consents };
}
