import { appConfig } from '../common/domain/app_config/app_config';
import { AppEnvironment, EnvInfo } from '../common/domain/app_config/app_environment';
import { crashReports } from '../platform/crash_reports';
import { initFirebase } from '../platform/firebase';
import { lockPortrait } from '../platform/orientation';
import { trustBundledAuthority } from '../platform/trusted_certificates';
import type { StartUpStep } from './start_up';

/**
 * The app's start-up, in order. The environment comes first because the crash
 * reports are tagged with its name; it only reads the build settings. The
 * background push handler is registered by the entry file at module top level,
 * before any of these, as the push library requires.
 */
export function appStartUpSteps(): StartUpStep[] {
  return [
    {
      name: 'selectEnvironment',
      run: () => EnvInfo.setEnvironment(AppEnvironment[appConfig().appEnv]),
    },
    {
      name: 'crashReports',
      run: () => crashReports.start({ dsn: appConfig().sentryDsn, environment: EnvInfo.envName }),
    },
    { name: 'trustCertificate', run: trustBundledAuthority, optional: true },
    { name: 'lockPortrait', run: lockPortrait, concurrent: true },
    { name: 'initFirebase', run: initFirebase, optional: true },
  ];
}
