/**
 * The start-up sequence. Crash reporting starts first so that a failing step is
 * heard of; a failed certificate or Firebase step is reported and start goes on,
 * because the app is still usable without them (the user sees a server error at
 * worst, instead of a blank screen).
 */
export interface StartUpStep {
  name: string;
  run: () => Promise<void> | void;
  /** Not awaited: the next step starts at once. */
  concurrent?: boolean;
  /** A failure is reported and start-up goes on. */
  optional?: boolean;
}

export type ReportFailure = (error: unknown, step: string) => void;

export interface StartUpResult {
  failedSteps: string[];
}

/**
 * Runs the steps in order. `between` is awaited before each step after the first: given the
 * next task, each step has a task of its own instead of all of them running in one.
 */
export async function runStartUp(
  steps: StartUpStep[],
  report: ReportFailure,
  between?: () => Promise<void>,
): Promise<StartUpResult> {
  const failedSteps: string[] = [];
  for (const [index, step] of steps.entries()) {
    if (index > 0 && between) await between();
    const fail = (error: unknown) => {
      failedSteps.push(step.name);
      report(error, step.name);
    };
    try {
      const running = Promise.resolve().then(step.run);
      if (step.concurrent) {
        running.catch(fail);
        continue;
      }
      await running;
    } catch (error) {
      fail(error);
      if (!step.optional) throw error;
    }
  }
  return { failedSteps };
}
