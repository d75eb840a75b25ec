/*
 * Fills three places in the store: the tab switch of the challenges port, the steps of home's
 * set-up, and the port through which home reaches other features. The functions put there look
 * their notifiers up when they are called, so wiring starts none of that work. Calls that open a
 * sheet go through one helper, which first gets the sheets' code and then opens the sheet over a
 * host.
 */
import { localStorageAtom } from '../../common/data/local_storage/local_storage_provider';
import { appSettingsStateAtom } from '../../common/domain/app_settings/app_settings_notifier';
import type { Store } from '../../common/domain/state/store';
import { CampaignStateNotifier } from '../../features/campaign/domain/campaign_state_notifier';
import { sheetHostAtom } from '../../common/presentation/bottom_sheet/sheet_host';
import {
  getChallengeCheckStatusNotifier,
  shouldShowChallengeCompletedBottomSheetProvider,
} from '../../features/challenges/domain/challenge_check_status_notifier';
import { challengesPortAtom } from '../../features/challenges/domain/challenges_ports';
import { freeGoldOverlayStatusNotifierOf } from '../../features/home/domain/free_gold_overlay_notifier';
import { homeSetUpStepsAtom } from '../../features/home/domain/home_set_up';
import { HomeTab, HomeTabValues } from '../../features/home/domain/home_tab';
import { homeTabNotifierOf } from '../../features/home/domain/home_tab_notifier';
import { trackingDialogOpenAtom } from '../../features/home/domain/tracking_dialog';
import { homePortAtom } from '../../features/home/domain/home_ports';
import { inAppNotificationsNotifierOf } from '../../features/in_app_notifications/domain/in_app_notifications_notifier';
import { appTrackingEnabledNotifierOf } from '../../features/profile/domain/settings/app_tracking_enabled_notifier';
import { notificationsEnabledNotifierOf } from '../../features/profile/domain/settings/notifications_enabled_notifier';
import { playPageFlipSound } from '../../features/goldpack/domain/page_flip_sound_player_notifier';
import { initialAppRunNotifierOf } from '../../features/splash/domain/initial_app_run_provider';
import { loginNotifierOf } from '../../features/login/domain/login_notifier_provider';
import { notificationsNotifierOf } from '../../features/push_notifications/domain/notifications_provider';
import { logger } from '../../platform/logger';
import { homeSheets } from '../split_pages';

/**
 * Connects home with the features its set-up starts, the ones whose sheets it opens over
 * itself and the ones that ask it to switch tabs. Runs once, with the start flow's wiring.
 * The sheets open over the host on screen when the call comes; without one, nothing opens.
 */
export function wireHome(store: Store): void {
  // Spreads the port as it is now, so that what other wirings put there before stays.
  store.set(challengesPortAtom, {
    ...store.get(challengesPortAtom),
    // switchPage takes a position, so the tab is first turned into its index among the home tabs.
    switchToChallengesTab: () =>
      homeTabNotifierOf(store).switchPage(HomeTabValues.index(HomeTab.challenges)),
  });

  store.set(homeSetUpStepsAtom, {
    checkIsUserLoggedIn: () => loginNotifierOf(store).checkIsUserLoggedIn(),
    initPush: () => notificationsNotifierOf(store).init(),
    checkFreeGoldOverlay: () => freeGoldOverlayStatusNotifierOf(store).check(),
    fetchChallengeStatus: () => getChallengeCheckStatusNotifier(store).fetchChallengeStatus(),
    askForTracking: () => appTrackingEnabledNotifierOf(store).initAsk(),
    // Only sets a flag in the store; unlike the sheets below, this needs neither fetched code nor
    // a sheet host.
    showTrackingDialog: () => store.set(trackingDialogOpenAtom, true),
    checkTrackingState: () => appTrackingEnabledNotifierOf(store).checkForState(),
    checkPushState: () => notificationsEnabledNotifierOf(store).checkForState(),
    initInAppNotifications: () => inAppNotificationsNotifierOf(store).init(),
  });

  // The web build fetches these sheets' code after start, as it does the sheet itself; while
  // it is unreachable the sheet stays closed. Promise chains, not async functions: the phones'
  // bytecode of each async function is several times larger.
  type SheetCode = Awaited<ReturnType<typeof homeSheets>>;
  // open gives null when there is no host, which becomes undefined so that the promise still
  // resolves. Both handlers sit in the same then: the second one catches only a failed fetch,
  // which is logged and ends as a normal resolve. An error from open or from the sheet's own
  // promise still reaches the caller.
  const withSheetCode = (open: (code: SheetCode) => Promise<void> | null): Promise<void> =>
    homeSheets().then(
      (code) => open(code) ?? undefined,
      (error: unknown) => logger.warn('home sheets', error),
    );
  // A complete port, not a spread of the present one, so a new member of the port has to be given
  // here.
  store.set(homePortAtom, {
    closeInAppNotifications: () => inAppNotificationsNotifierOf(store).closeNotifications(),
    // The order matters: the first-run state goes back to its start only after the login has
    // started over. If that rejects, the reset is skipped and the caller gets the error.
    startOver: async () => {
      await loginNotifierOf(store).startOver();
      initialAppRunNotifierOf(store).setStateToInitial();
    },
    playPageFlipSound: (index) => playPageFlipSound(store).playPageFlipSound(index),
    restartPageFlipSound: () => playPageFlipSound(store).restartAtAlbumTab(),
    // Makes a new notifier at each call, with the settings and storage the store holds at that
    // moment.
    campaignNotices: () =>
      new CampaignStateNotifier(
        store,
        store.get(appSettingsStateAtom),
        store.get(localStorageAtom),
      ),
    // The host is read after the code has arrived, because it may have changed or gone during the
    // fetch. With no host the && gives null, and the sheet is not even built.
    showCampaignCountdown: (end) =>
      withSheetCode((code) => {
        const sheets = store.get(sheetHostAtom);
        return sheets && new code.CountdownBottomSheet(end).show(sheets);
      }),
    challengeCompleted: shouldShowChallengeCompletedBottomSheetProvider,
    // Looks the host up late as well, for the same reason as the countdown.
    showChallengeCompleted: () =>
      withSheetCode((code) => {
        const sheets = store.get(sheetHostAtom);
        return sheets && code.showChallengeOverlayBottomSheet(sheets, store);
      }),
    // Here the caller hands in the host, so the sheet opens over that one even if the fetch took a
    // while.
    showFreeGold: (sheets) =>
      withSheetCode((code) => code.ShowFreeGoldOverlayBottomSheet.show(sheets)),
    openCampaignSheet: (sheets, sheet) =>
      withSheetCode((code) => code.openCampaignSheet(sheets, sheet)),
    openCampaignNotice: (sheets, notice) =>
      withSheetCode((code) => code.openCampaignNotice(sheets, store, notice)),
  });
}
