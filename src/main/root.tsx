import { startTransition, useEffect, useState } from 'react';

import { AppLoading } from '../features/splash/presentation/app_loading';
import { appStore } from './app_store';
import { installDebugHooks } from './debug_hooks';
import { wireAppInTurns } from './wiring/wire_app';
import { MyApp } from './my_app';
import { RootErrorBoundary } from './root_error_boundary';
import { StartFailureScreen } from './start_failure_screen';
import { nextTurn } from '../common/domain/util/next_turn';
import { paceUntilFirstScreen } from './first_screen_pace';
import { beforeSplashPage } from './splash_ahead';
import { runStartUp, type StartUpStep } from './start_up';
import { appStartUpSteps } from './start_up_steps';
import { crashReports } from '../platform/crash_reports';
import { useAppFonts } from '../platform/fonts';
import { fontFiles } from '../theme/fonts';

type Phase = 'starting' | 'running' | 'failed';

/** Runs start-up, then the app; any failure ends on the plain error screen. */
export function Root({ steps = appStartUpSteps() }: { steps?: StartUpStep[] }) {
  const [phase, setPhase] = useState<Phase>('starting');
  const fontsReady = useAppFonts(fontFiles);

  useEffect(() => {
    // Each start-up step, each wiring and the app's first render come in their own turns,
    // and the render may pause for input: no single task holds the page for the whole
    // start. The loading screen stays until the app's first screen is ready.
    runStartUp(steps, crashReports.report, nextTurn)
      .then(() =>
        wireAppInTurns(appStore)
          .then(() => installDebugHooks(appStore))
          .catch((error: unknown) => {
            crashReports.report(error, 'wiring');
            throw error;
          }),
      )
      .then(beforeSplashPage)
      .then(paceUntilFirstScreen)
      .then(nextTurn)
      .then(
        () => startTransition(() => setPhase('running')),
        // A failed step was reported by the start-up itself.
        () => setPhase('failed'),
      );
    // Start-up runs once per process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (phase === 'failed') return <StartFailureScreen />;
  // The start screen's picture from the first frame on: the web page already shows it in
  // plain HTML before any script runs, and it stays until the splash route draws it.
  if (phase === 'starting' || !fontsReady) return <AppLoading />;
  return (
    <RootErrorBoundary onError={(error) => crashReports.report(error, 'root')}>
      <MyApp store={appStore} />
    </RootErrorBoundary>
  );
}
