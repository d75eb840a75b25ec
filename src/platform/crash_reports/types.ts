export interface CrashReportOptions {
  dsn: string | undefined;
  environment: string;
}

/** Crash reports go to the configured endpoint; without one, reporting is off. */
export interface CrashReports {
  start(options: CrashReportOptions): void;
  report(error: unknown, context?: string): void;
}
