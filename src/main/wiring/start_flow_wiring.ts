import type { Store } from '../../common/domain/state/store';
import { scrapbookRepositoryProvider } from '../../features/album/data/scrapbook_repository_provider';
import { albumCreationFollowUpsAtom } from '../../features/album/domain/notifiers/album_creation_follow_ups';
import { getScrapbookNotifier } from '../../features/album/domain/notifiers/get_scrapbook_notifier';
import { GoogleAnalyticsNotifier } from '../../common/domain/analytics/google_analytics_notifier';
import { followTrackingConsent } from '../../common/domain/analytics/tracking_consent_gate';
import { getChallengeCheckStatusNotifier } from '../../features/challenges/domain/challenge_check_status_notifier';
import { loginRepositoryAtom } from '../../features/login/data/login_repository_provider';
import { loginCollaboratorsAtom } from '../../features/login/domain/login_notifier_provider';
import { notificationsCollaboratorsAtom } from '../../features/push_notifications/domain/notifications_provider';
import { pushRegistrationPortsAtom } from '../../features/push_notifications/domain/push_registration_ports';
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
  store.set(albumCreationFollowUpsAtom, {
    ...store.get(albumCreationFollowUpsAtom),
    setStateToHomeWhenScrapbookJustCreated: () =>
      initialAppRunNotifierOf(store).setStateToHomeWhenScrapbookJustCreated(),
  });

  store.set(loginCollaboratorsAtom, {
    repository: store.get(loginRepositoryAtom),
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

  store.set(notificationsCollaboratorsAtom, {
    messaging: pushMessaging,
    isPushPermissionGranted: () => store.get(pushRegistrationPortsAtom).isPushPermissionGranted(),
    pushSwitch: {
      checkForState: () => store.get(pushRegistrationPortsAtom).pushSwitch.checkForState(),
      change: (value) => store.get(pushRegistrationPortsAtom).pushSwitch.change(value),
    },
    updateFCM: (token) => store.get(scrapbookRepositoryProvider).updateFCM(token),
    report: (error, context) => crashReports.report(error, context),
  });
}
