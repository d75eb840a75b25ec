// Tests: records what would have been reported.
import type { CrashReportOptions, CrashReports } from './types';

export function createFakeCrashReports() {
  const reports: { error: unknown; context?: string }[] = [];
  const starts: CrashReportOptions[] = [];
  const service = {
    start(options) {
      starts.push(options);
    },
    report(error, context) {
      reports.push({ error, context });
    },
  } satisfies CrashReports;
  return { service, reports, starts };
}
