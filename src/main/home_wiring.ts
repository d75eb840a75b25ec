/*
 * Fills two atoms of the store with callbacks, through which home's set-up and the challenges'
 * follow-ups reach the login, push, tracking, album and tab notifiers. Wiring starts none of those
 * steps: each callback looks up what it needs in the store when it is called. The one value read
 * straight away is the present set of follow-ups, which is extended rather than replaced.
 */
import { hasTrackingPromptAtom } from '../common/domain/device_platform';
import { DevicePermissionSettingsManager } from '../common/domain/permissions/device_permission_settings_manager';
import { trackingConsentAtom } from '../common/domain/settings/tracking_consent_state';
import { ScrapbookSettingsType } from '../common/domain/entities/scrapbook_settings_type';
import type { Store } from '../common/domain/state/store';
import { getScrapbookNotifier } from '../features/album/domain/notifiers/get_scrapbook_notifier';
import { getChallengeCheckStatusNotifier } from '../features/challenges/domain/challenge_check_status_notifier';
import { challengeFollowUpsAtom } from '../features/challenges/domain/challenge_follow_ups';
import { freeGoldOverlayStatusNotifierOf } from '../features/home/domain/free_gold_overlay_notifier';
import { homeSetUpStepsAtom } from '../features/home/domain/home_set_up';
import { HomeTab, HomeTabValues } from '../features/home/domain/home_tab';
import { homeTabNotifierOf } from '../features/home/domain/home_tab_notifier';
import { trackingDialogOpenAtom } from '../features/home/domain/tracking_dialog';
import { loginNotifierOf } from '../features/login/domain/login_notifier_provider';
import { trackingChoiceAtom } from '../features/onboarding/domain/tracking_choice';
import { notificationsNotifierOf } from '../features/push_notifications/domain/notifications_provider';
import { pushRegistrationPortsAtom } from '../features/push_notifications/domain/push_registration_ports';

/**
 * Connects home with the features its set-up starts and the ones that ask it to switch
 * tabs. Runs once, with the start flow's wiring.
 */
export function wireHome(store: Store): void {
  // Builds a new manager on each call, so a tracking prompt value set after the wiring still
  // counts.
  const permissions = () =>
    new DevicePermissionSettingsManager(store, store.get(hasTrackingPromptAtom));

  // The atom holds one object and `set` replaces it whole; without the spread, follow-ups wired
  // earlier would be lost.
  store.set(challengeFollowUpsAtom, {
    ...store.get(challengeFollowUpsAtom),
    switchToChallengesTab: () =>
      homeTabNotifierOf(store).switchPage(HomeTabValues.index(HomeTab.challenges)),
  });

  store.set(homeSetUpStepsAtom, {
    checkIsUserLoggedIn: () => loginNotifierOf(store).checkIsUserLoggedIn(),
    initPush: () => notificationsNotifierOf(store).init(),
    checkFreeGoldOverlay: () => freeGoldOverlayStatusNotifierOf(store).check(),
    fetchChallengeStatus: () => getChallengeCheckStatusNotifier(store).fetchChallengeStatus(),
    // The order of the two callbacks carries the answer: the first stores false as the tracking
    // choice, the second true. Swapping them would turn the user's choice round.
    askForTracking: () =>
      permissions().requestAppTracking(
        () => store.get(trackingChoiceAtom).change(false),
        () => store.get(trackingChoiceAtom).change(true),
      ),
    showTrackingDialog: () => store.set(trackingDialogOpenAtom, true),
    checkTrackingState: async () => {
      // Until the tracking setting has its own notifier: the permission decides the consent.
      const permitted = await permissions().isAppTrackingPermissionGranted();
      // One answer goes to both places: with `permitted` false, the consent becomes loaded and
      // disabled, and `allowTracking` is sent as false. If the permission check rejects, neither
      // is written.
      store.set(trackingConsentAtom, { kind: 'loaded', enabled: permitted });
      // Not awaited: the step is done once the local consent is set, however long the scrapbook
      // update takes.
      void getScrapbookNotifier(store).updateScrapbookSettings(
        ScrapbookSettingsType.allowTracking,
        permitted,
      );
    },
    checkPushState: () => store.get(pushRegistrationPortsAtom).pushSwitch.checkForState(),
    initInAppNotifications: () => undefined,
    evaluateCampaignState: () => undefined,
  });
}
