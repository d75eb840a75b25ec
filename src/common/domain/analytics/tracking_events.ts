/** The analytics events of the app, by member name; `TrackingEventsValues.key` is the name sent. */
export enum TrackingEvents {
  /**
   * Each value repeats its member name, because the value is both the lookup key into `keys` and
   * the text after the dot in `text`. It is not what the backend receives.
   */
  open = 'open',
  cameraAccessAllowed = 'cameraAccessAllowed',
  cameraAccessRejected = 'cameraAccessRejected',
  scanNewCard = 'scanNewCard',
  goldCollected = 'goldCollected',
  goldPackOpened = 'goldPackOpened',
  /**
   * Goes out as `fragement_collected`, in this same spelling; the reports depend on that name, so
   * leave it as it is.
   */
  fragementCollected = 'fragementCollected',
  jerseyShopClicked = 'jerseyShopClicked',
  jerseyCodeReceived = 'jerseyCodeReceived',
  orderStarted = 'orderStarted',
  orderCanceled = 'orderCanceled',
  /**
   * Goes out as `order_submited`, which the notifier's test also expects letter for letter.
   */
  orderSubmited = 'orderSubmited',
  challengeCollected = 'challengeCollected',
  notificationAllowed = 'notificationAllowed',
  notificationRejected = 'notificationRejected',
  trackingAllowed = 'trackingAllowed',
  trackingRejected = 'trackingRejected',
  profileSwitch = 'profileSwitch',
  toluAccountSignUpStarted = 'toluAccountSignUpStarted',
  toluAccountSignUpFinished = 'toluAccountSignUpFinished',
  toluAccountLogOut = 'toluAccountLogOut',
  dataDeleted = 'dataDeleted',
  datenschutzClicked = 'datenschutzClicked',
  teilnahmebedingungenClicked = 'teilnahmebedingungenClicked',
  nutzungsbedingungenClicked = 'nutzungsbedingungenClicked',
  impressumClicked = 'impressumClicked',
  toluWebpageClicked = 'toluWebpageClicked',
}

// The event names the analytics reports are built on; never rename one.
const keys: Record<TrackingEvents, string> = {
  open: 'open',
  cameraAccessAllowed: 'camera_access_allowed',
  cameraAccessRejected: 'camera_access_rejected',
  scanNewCard: 'scan_new_card',
  goldCollected: 'gold_collected',
  goldPackOpened: 'gold_pack_opened',
  fragementCollected: 'fragement_collected',
  jerseyShopClicked: 'jersey_shop_clicked',
  jerseyCodeReceived: 'jersey_code_received',
  orderStarted: 'order_started',
  orderCanceled: 'order_canceled',
  orderSubmited: 'order_submited',
  challengeCollected: 'challenge_collected',
  notificationAllowed: 'notification_allowed',
  notificationRejected: 'notification_rejected',
  trackingAllowed: 'tracking_allowed',
  trackingRejected: 'tracking_rejected',
  profileSwitch: 'profile_switch',
  toluAccountSignUpStarted: 'tolu_account_sign_up_started',
  toluAccountSignUpFinished: 'tolu_account_sign_up_finished',
  toluAccountLogOut: 'tolu_account_log_out',
  dataDeleted: 'data_deleted',
  datenschutzClicked: 'datenschutz_clicked',
  teilnahmebedingungenClicked: 'teilnahmebedingungen_clicked',
  nutzungsbedingungenClicked: 'nutzungsbedingungen_clicked',
  impressumClicked: 'impressum_clicked',
  toluWebpageClicked: 'tolu_webpage_clicked',
};

/**
 * Two string forms of an event: one for the backend, one for reading. A new member needs an entry
 * in `keys` too, and the `Record` type makes the compiler insist on it.
 */
export const TrackingEventsValues = {
  // `GoogleAnalyticsNotifier.logEvent` sends this form: `scanNewCard` becomes `scan_new_card`.
  key(event: TrackingEvents): string {
    return keys[event];
  },
  // Built from the enum value, so `scanNewCard` gives `TrackingEvents.scanNewCard`; changing a
  // value changes this text as well.
  text(event: TrackingEvents): string {
    return `TrackingEvents.${event}`;
  },
};
