import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStore } from './app_store';
import { installDebugHooks } from './debug_hooks';
import { wireApp } from './wiring/wire_app';
import { MyApp } from './my_app';
import { RootErrorBoundary } from './root_error_boundary';
import { StartFailureScreen } from './start_failure_screen';
import { runStartUp, type StartUpStep } from './start_up';
import { appStartUpSteps } from './start_up_steps';
import { crashReports } from '../platform/crash_reports';
import { useAppFonts } from '../platform/fonts';
import { colors } from '../theme/tolu_colors';
import { fontFiles } from '../theme/fonts';

type Phase = 'starting' | 'running' | 'failed';

/** Runs start-up, then the app; any failure ends on the plain error screen. */
export function Root({ steps = appStartUpSteps() }: { steps?: StartUpStep[] }) {
  const [phase, setPhase] = useState<Phase>('starting');
  const fontsReady = useAppFonts(fontFiles);

  useEffect(() => {
    runStartUp(steps, crashReports.report).then(
      () => {
        wireApp(appStore);
        installDebugHooks(appStore);
        setPhase('running');
      },
      () => setPhase('failed'),
    );
    // Start-up runs once per process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (phase === 'failed') return <StartFailureScreen />;
  if (phase === 'starting' || !fontsReady) return <View style={styles.blank} testID="starting" />;
  return (
    <RootErrorBoundary onError={(error) => crashReports.report(error, 'root')}>
      <MyApp store={appStore} />
    </RootErrorBoundary>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.backgroundWhite } });
