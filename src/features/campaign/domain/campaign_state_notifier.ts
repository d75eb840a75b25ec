import type { LocalStorage } from '../../../common/data/local_storage/local_storage';
import { localStorageAtom } from '../../../common/data/local_storage/local_storage_provider';
import { parseIsoDateTime } from '../../../common/data/api/wire/iso_date_time';
import { appSettingsStateAtom } from '../../../common/domain/app_settings/app_settings_notifier';
import type { AppSettingsState } from '../../../common/domain/app_settings/app_settings_state';
import type { AppSettings } from '../../../common/domain/entities/app_settings';
import type { Store } from '../../../common/domain/state/store';
import {
  CampaignState,
  getCampaignStateProvider,
} from '../../../common/domain/campaign/campaign_notice';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Exact multiples of 24 hours, not calendar days (a clock change does not move the mark). */
function daysBefore(end: Date, days: number): number {
  return end.getTime() - days * DAY_MS;
}

export interface CampaignWindows {
  /** Between seven and three days before the end. */
  sevenDays: boolean;
  /** The last three days. */
  threeDays: boolean;
}

/**
 * Which countdown window the server time `now` is in, both bounds exclusive. The last
 * window closes at the end itself: a campaign that is over has nothing left to count down.
 */
export function campaignWindows(end: Date, now: Date): CampaignWindows {
  const at = now.getTime();
  const threeDayMark = daysBefore(end, 3);
  return {
    sevenDays: at > daysBefore(end, 7) && at < threeDayMark,
    threeDays: at > threeDayMark && at < end.getTime(),
  };
}

type CampaignFlags = Pick<
  LocalStorage,
  | 'getSevenDaysCampaignOverlay'
  | 'setSevenDaysCampaignOverlay'
  | 'getThreeDaysCampaignOverlay'
  | 'setThreeDaysCampaignOverlay'
>;

/**
 * Chooses the campaign notice from the settings as they were when the notifier was made
 * (server time, not the device clock). The two countdown notices are shown once per
 * installation: choosing one stores its flag.
 */
export class CampaignStateNotifier {
  private active = true;

  constructor(
    private readonly store: Store,
    private readonly settings: AppSettingsState,
    private readonly flags: CampaignFlags,
  ) {}

  get state(): CampaignState {
    return this.store.get(getCampaignStateProvider);
  }

  /**
   * Starts one evaluation and returns at once. Without flags to read it has finished when
   * this returns; settings that are not loaded, or dates that do not parse, give no notice.
   */
  evaluateState(): void {
    if (this.settings.kind !== 'loaded') return;
    const appSettings = this.settings.appSettings;
    this.set(CampaignState.initial());
    const end = parseIsoDateTime(appSettings.campaign?.end ?? '');
    const now = parseIsoDateTime(appSettings.now ?? '');
    if (end === null || now === null) return;
    const fixed = fixedNotice(appSettings);
    if (fixed) {
      this.set(fixed);
      return;
    }
    const windows = campaignWindows(end, now);
    if (windows.sevenDays) {
      void this.showOnce(
        () => this.flags.getSevenDaysCampaignOverlay(),
        () => this.flags.setSevenDaysCampaignOverlay(true),
        CampaignState.sevenDaysLeft(),
      );
    } else if (windows.threeDays) {
      void this.showOnce(
        () => this.flags.getThreeDaysCampaignOverlay(),
        () => this.flags.setThreeDaysCampaignOverlay(true),
        CampaignState.threeDaysLeft(),
      );
    }
  }

  /** Stops this notifier's writes; home calls it when it leaves the screen. */
  dispose(): void {
    this.active = false;
    this.store.set(getCampaignStateProvider, CampaignState.initial());
  }

  /** Undoes `dispose` (a screen that is mounted again keeps its notifier). */
  revive(): void {
    this.active = true;
  }

  private async showOnce(
    read: () => Promise<boolean>,
    store: () => Promise<boolean>,
    notice: CampaignState,
  ): Promise<void> {
    let shown: boolean;
    try {
      shown = await read();
    } catch {
      // An unreadable flag counts as not stored: a notice shown twice beats one never shown.
      shown = false;
    }
    if (shown || !this.active) return;
    store().catch(() => undefined);
    this.set(notice);
  }

  private set(state: CampaignState): void {
    if (this.active) this.store.set(getCampaignStateProvider, state);
  }
}

/** The notices that hold for as long as their condition does, whatever the dates. */
function fixedNotice(appSettings: AppSettings): CampaignState | null {
  if (appSettings.campaignNotStartedYet === true) return CampaignState.campaignNotStarted();
  if (appSettings.campaign?.active !== true) return CampaignState.campaignEnded();
  return null;
}

/**
 * Makes a notifier over the settings state and local storage of this moment and evaluates
 * at once; the notifier does not follow later settings.
 */
export function makeCampaignStateNotifier(store: Store): CampaignStateNotifier {
  const notifier = new CampaignStateNotifier(
    store,
    store.get(appSettingsStateAtom),
    store.get(localStorageAtom),
  );
  store.set(getCampaignStateProvider, CampaignState.initial());
  notifier.evaluateState();
  return notifier;
}
