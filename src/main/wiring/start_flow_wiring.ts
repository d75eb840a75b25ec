import type { Store } from '../../common/domain/state/store';
import { scrapbookRepositoryProvider } from '../../features/album/domain/scrapbook_repository';
import { albumPortAtom } from '../../features/album/domain/album_ports';
import { getScrapbookNotifier } from '../../features/album/domain/notifiers/get_scrapbook_notifier';
import { GoogleAnalyticsNotifier } from '../../common/domain/analytics/google_analytics_notifier';
import { followTrackingConsent } from '../../common/domain/analytics/tracking_consent_gate';
import { getChallengeCheckStatusNotifier } from '../../features/challenges/domain/challenge_check_status_notifier';
import { loginRepositoryAtom } from '../../features/login/data/login_repository_provider';
import { onboardingPortAtom } from '../../features/onboarding/domain/onboarding_ports';
import { loginPortAtom } from '../../features/login/domain/login_ports';
import { pushNotificationsPortAtom } from '../../features/push_notifications/domain/push_notifications_ports';
import { DevicePermissionSettingsManager } from '../../common/domain/permissions/device_permission_settings_manager';
import { notificationsEnabledNotifierOf } from '../../features/profile/domain/settings/notifications_enabled_notifier';
import { splashPortAtom } from '../../features/splash/domain/splash_ports';
import { preloadHome } from '../split_pages';
import { initialAppRunNotifierOf } from '../../features/splash/domain/initial_app_run_provider';
import { crashReports } from '../../platform/crash_reports';
import { pushMessaging } from '../../platform/push';
import { clearSessionState } from './session_reset';

/**
 * Connects the start flow, sign-in and push registration with the album and the other
 * features they act on. Runs once, before the first screen reads any of them.
 */
export function wireStartFlow(store: Store): void {
  const album = () => getScrapbookNotifier(store);
  const analytics = new GoogleAnalyticsNotifier(store);
  followTrackingConsent(store, crashReports);

  // Once a new album is created and loaded, the splash route moves on to home.
  store.set(albumPortAtom, (port) => ({
    ...port,
    setStateToHomeWhenScrapbookJustCreated: () =>
      initialAppRunNotifierOf(store).setStateToHomeWhenScrapbookJustCreated(),
  }));

  // A later start opens on home: its code comes in beside the album, not after it.
  store.set(splashPortAtom, {
    fetchScrapbook: () => Promise.all([preloadHome(), album().fetchScrapbook()]).then(() => {}),
  });

  store.set(onboardingPortAtom, (port) => ({
    ...port,
    resetFirstRun: () => initialAppRunNotifierOf(store).setStateToInitial(),
    createAlbum: () => {
      // Creation only starts from the initial album state; after a failed one the state
      // is the error, and a second walk through the steps must still create the album.
      if (album().state.kind === 'error') album().setStateToInitial();
      void album().createScrapbook();
    },
  }));

  store.set(loginPortAtom, {
    // Made on the first account operation: its HTTP client is not needed for the first screen.
    get repository() {
      return store.get(loginRepositoryAtom);
    },
    scrapbook: {
      fetchScrapbook: () => album().fetchScrapbook(),
      setStateToInitial: () => album().setStateToInitial(),
    },
    deleteScrapbook: () => store.get(scrapbookRepositoryProvider).deleteScrapbook(),
    clearSessionState: () => clearSessionState(store),
    checkIfFirstRun: () => initialAppRunNotifierOf(store).checkIfFirstRun(),
    checkCompletedChallenges: () => getChallengeCheckStatusNotifier(store).fetchChallengeStatus(),
    logEvent: (event) => void analytics.logEvent(event),
  });

  store.set(pushNotificationsPortAtom, {
    messaging: pushMessaging,
    isPushPermissionGranted: () =>
      new DevicePermissionSettingsManager(store).isPushNotificationsPermissionGranted(),
    pushSwitch: {
      checkForState: () => notificationsEnabledNotifierOf(store).checkForState(),
      change: (value) => notificationsEnabledNotifierOf(store).change(value),
    },
    updateFCM: (token) => store.get(scrapbookRepositoryProvider).updateFCM(token),
    report: (error, context) => crashReports.report(error, context),
  });
}
