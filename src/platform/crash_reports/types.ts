export interface CrashReportOptions {
  dsn: string | undefined;
  environment: string;
}

/**
 * Crash reports go to the configured endpoint, and only while the user's tracking consent
 * is a yes: `start` takes the endpoint at launch, `setConsent` starts and stops sending.
 * Without an endpoint, reporting stays off.
 */
export interface CrashReports {
  start(options: CrashReportOptions): void;
  setConsent(enabled: boolean): void;
  report(error: unknown, context?: string): void;
}
