import { hasTrackingPromptAtom } from '../../../../common/domain/device_platform';
import { ScrapbookSettingsType } from '../../../../common/domain/entities/scrapbook_settings_type';
import { DevicePermissionSettingsManager } from '../../../../common/domain/permissions/device_permission_settings_manager';
import {
  AppTrackingEnabledState,
  trackingConsentAtom,
} from '../../../../common/domain/settings/tracking_consent_state';
import type { Store } from '../../../../common/domain/state/store';
import { storeScoped } from '../../../../common/domain/state/store_scoped';
import { TrackingChannel } from '../../../../common/domain/tracking/tracking_channel';
import { profilePortAtom } from '../profile_ports';
import { loadedScrapbook } from './album_switches';
import type { SendSetting } from './sound_enabled_notifier';
import { logger } from '../../../../platform/logger';

export interface TrackingPlatform {
  /** Whether the system owns the consent through its own tracking prompt (iOS). */
  hasSystemPrompt: boolean;
  requestTracking(): Promise<void>;
  isAppTrackingPermissionGranted(): Promise<boolean>;
  openDevicePermissionSettings(): Promise<unknown>;
}

/**
 * The tracking consent. Where the system has a tracking prompt, the system's answer is the
 * consent and the switch only asks the system (or opens its settings page). Everywhere
 * else the user's own choice, kept as the album setting "tracking", is the consent: a
 * check applies that stored choice and never turns tracking on by itself, and a new album
 * starts without consent until the user says yes.
 */
export class AppTrackingEnabledNotifier {
  constructor(
    private readonly store: Store,
    private readonly platform: TrackingPlatform,
    private readonly sendSetting: SendSetting,
  ) {}

  get state(): AppTrackingEnabledState {
    return this.store.get(trackingConsentAtom);
  }

  /** Applies the current consent; completes when it has been read. */
  async checkForState(): Promise<void> {
    if (this.platform.hasSystemPrompt) {
      const granted = await this.platform.isAppTrackingPermissionGranted();
      void this._updateSettings(granted);
      return;
    }
    const scrapbook = loadedScrapbook(this.store);
    if (!scrapbook) return;
    this._updateLocally(scrapbook.settings?.allowTracking ?? false);
  }

  /**
   * The check that follows the creation of an album. Without a system prompt nobody has
   * chosen anything yet, so the consent starts off (and the backend is told so).
   */
  async checkAfterAlbumCreated(): Promise<void> {
    if (this.platform.hasSystemPrompt) return this.checkForState();
    const storedYes = loadedScrapbook(this.store)?.settings?.allowTracking ?? false;
    this._updateLocally(false);
    if (storedYes) await this._updateSettings(false);
  }

  /** The user's wish for tracking. */
  async change(value: boolean): Promise<void> {
    if (!this.platform.hasSystemPrompt) {
      await this._updateSettings(value);
      return;
    }
    await this.platform.requestTracking();
    const granted = await this.platform.isAppTrackingPermissionGranted();
    if (granted === value) return;
    await this.platform.openDevicePermissionSettings();
  }

  /** The first start's question; only where the system asks it, never a yes on its own. */
  async initAsk(): Promise<void> {
    if (!this.platform.hasSystemPrompt) return;
    await this.change(true);
  }

  /** Sign-out and deletion: back to no consent until the next album's check. */
  clear(): void {
    this.store.set(trackingConsentAtom, AppTrackingEnabledState.initial());
  }

  private _updateLocally(value: boolean): void {
    this.store.set(trackingConsentAtom, AppTrackingEnabledState.loaded(value));
  }

  // The answer is not looked at: the consent stays as the user (or the system) gave it.
  private async _updateSettings(value: boolean): Promise<void> {
    this._updateLocally(value);
    try {
      await this.sendSetting(ScrapbookSettingsType.allowTracking, value);
    } catch (error) {
      logger.warn('tracking setting not sent', error);
    }
  }
}

/** The platform side of the consent, from the device's own services. */
export function deviceTrackingPlatform(store: Store): TrackingPlatform {
  // The platform layer decides, so a test build of the web app can take the iOS branch.
  const hasSystemPrompt = store.get(hasTrackingPromptAtom);
  const permissions = new DevicePermissionSettingsManager(store, hasSystemPrompt);
  const channel = new TrackingChannel(store);
  return {
    hasSystemPrompt,
    requestTracking: () => channel.requestTracking(),
    isAppTrackingPermissionGranted: () => permissions.isAppTrackingPermissionGranted(),
    openDevicePermissionSettings: () => permissions.openDevicePermissionSettings(),
  };
}

/** The one tracking setting of a state scope. */
export const appTrackingEnabledNotifierOf = storeScoped(
  (store) =>
    new AppTrackingEnabledNotifier(store, deviceTrackingPlatform(store), (type, value) =>
      store.get(profilePortAtom).updateAlbumSettings(type, value),
    ),
);
