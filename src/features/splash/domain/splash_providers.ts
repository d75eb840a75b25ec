/*
 * Connects the splash start to a store's services. Results travel through atoms rather than return
 * values: loading fills the settings state, and the version check reads it and writes the version
 * state. The load therefore has to finish before the check or settingsLoadFailed is asked.
 */
import {
  AppSettingsNotifier,
  appSettingsStateAtom,
} from '../../../common/domain/app_settings/app_settings_notifier';
import { overridableAtom } from '../../../common/domain/state/overridable_atom';
import type { Store } from '../../../common/domain/state/store';
import { storeScoped } from '../../../common/domain/state/store_scoped';
import { TrackingChannel } from '../../../common/domain/tracking/tracking_channel';
import { installedAppVersion } from '../../../platform/app_version';
import type { InstalledAppVersion } from '../../../platform/app_version/types';
import { AppVersionStateNotifier } from './app_version_state_notifier';
import { listenForConnectionBack } from './lost_connection';
import type { SplashSequenceCollaborators } from './splash_sequence';

/** The installed version; a test sets its own. */
export const installedAppVersionAtom = overridableAtom<InstalledAppVersion>(
  () => installedAppVersion,
);

/** The one version check of a state scope; its state outlives every splash page. */
export const appVersionStateNotifierOf = storeScoped(
  (store) =>
    new AppVersionStateNotifier(store, () => ({
      // Any state other than loaded, a failed load included, is reported as not loaded, and the
      // notifier then puts the version state back to initial.
      settings() {
        const state = store.get(appSettingsStateAtom);
        return state.kind === 'loaded'
          ? { loaded: true, mandatoryAppVersion: state.appSettings.mandatoryAppVersion }
          : { loaded: false };
      },
      // The atom holds a function: the first call fetches it from the store, the second asks for
      // the version, anew at each check.
      installedVersion: () => store.get(installedAppVersionAtom)(),
    })),
);

/** What the splash page starts with, over the store's services. */
export function splashSequenceOf(store: Store): SplashSequenceCollaborators {
  return {
    requestTracking: () => new TrackingChannel(store).requestTracking(),
    loadAppSettings: () => new AppSettingsNotifier(store).loadAppSettings(),
    settingsLoadFailed: () => store.get(appSettingsStateAtom).kind === 'error',
    checkAppVersion: () => appVersionStateNotifierOf(store).checkAppVersion(),
    onConnectionBack: (listener) => listenForConnectionBack(store, listener),
  };
}
