import { nextTurn } from '../common/domain/util/next_turn';
import { crashReports } from '../platform/crash_reports';
import { appStore } from './app_store';
import { installDebugHooks } from './debug_hooks';
import { sendStartRequestsAhead } from './send_ahead';
import { runStartUp, type StartUpStep } from './start_up';
import { wireAppInTurns } from './wiring/wire_app';

/** How the start ended: the app may run, or only the plain error screen is left. */
export type StartOutcome = 'running' | 'failed';

/**
 * Start-up steps, wiring and the requests sent ahead, each step and wiring in its own turn.
 * A failed required step is reported by the start-up itself, a failed wiring here; either
 * ends in 'failed'.
 */
export function startApp(steps: StartUpStep[]): Promise<StartOutcome> {
  return runStartUp(steps, crashReports.report, nextTurn)
    .then(() =>
      wireAppInTurns(appStore)
        .then(() => installDebugHooks(appStore))
        .catch((error: unknown) => {
          crashReports.report(error, 'wiring');
          throw error;
        }),
    )
    .then(() => sendStartRequestsAhead(appStore))
    .then(nextTurn)
    .then(
      () => 'running' as const,
      () => 'failed' as const,
    );
}
