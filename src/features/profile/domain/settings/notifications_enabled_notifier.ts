import { ScrapbookSettingsType } from '../../../../common/domain/entities/scrapbook_settings_type';
import { DevicePermissionSettingsManager } from '../../../../common/domain/permissions/device_permission_settings_manager';
import type { Store } from '../../../../common/domain/state/store';
import { storeScoped } from '../../../../common/domain/state/store_scoped';
import { profilePortAtom } from '../profile_ports';
import { followAlbumSwitches, loadedScrapbook } from './album_switches';
import { NotificationsEnabledState, notificationsEnabledAtom } from './notifications_enabled_state';
import type { SendSetting } from './sound_enabled_notifier';
import { logger } from '../../../../platform/logger';

export type PushPermissions = Pick<
  DevicePermissionSettingsManager,
  'isPushNotificationsPermissionGranted' | 'requestPushNotifications'
>;

/**
 * The push setting. It asks for the permission only to switch on: switching off never
 * prompts. A refused permission ends off; a send the backend does not confirm turns the
 * switch back. With the permission granted the album's own value is shown, read once the
 * album is there (a check before that waits for it) and again after a profile switch.
 */
export class NotificationsEnabledNotifier {
  constructor(
    private readonly store: Store,
    private readonly permissions: PushPermissions,
    private readonly sendSetting: SendSetting,
  ) {}

  get state(): NotificationsEnabledState {
    return this.store.get(notificationsEnabledAtom);
  }

  private set(state: NotificationsEnabledState): void {
    this.store.set(notificationsEnabledAtom, state);
  }

  /** Starts following the album; gives the stop. */
  start(): () => void {
    return followAlbumSwitches(this.store, {
      albumChanged: () => {
        // Nobody asked yet: the push and home set-ups will.
        if (this.state.kind === 'initial') return;
        this.checkForState().catch((error: unknown) => logger.warn('push setting', error));
      },
      albumCleared: () => this.set(NotificationsEnabledState.initial()),
    });
  }

  /** Re-reads the setting; completes when the permission has been read. */
  async checkForState(): Promise<void> {
    this.set(NotificationsEnabledState.loading());
    const granted = await this.permissions.isPushNotificationsPermissionGranted();
    if (!granted) {
      void this._updateSettings(false, { permissionDenied: true });
      return;
    }
    const scrapbook = loadedScrapbook(this.store);
    // Without the album the state stays loading; the album's arrival reads it.
    if (scrapbook) this._updateLocally(scrapbook.settings?.allowPush ?? false);
  }

  /** The user's wish; completes when the permission request and its step are done. */
  async change(value: boolean): Promise<void> {
    if (!value) {
      await this._updateSettings(false);
      return;
    }
    await this.permissions.requestPushNotifications(
      () => this._updateSettings(false, { permissionDenied: true }),
      () => this._updateSettings(true),
    );
  }

  private _updateLocally(value: boolean): void {
    this.set(NotificationsEnabledState.loaded(value));
  }

  /**
   * Shows the value, sends it and shows the opposite when the backend does not confirm it,
   * except after a refused permission: then no push can arrive whatever the album says,
   * so the switch stays off.
   */
  private async _updateSettings(
    value: boolean,
    { permissionDenied = false }: { permissionDenied?: boolean } = {},
  ): Promise<void> {
    this._updateLocally(value);
    let confirmed = false;
    try {
      confirmed = await this.sendSetting(ScrapbookSettingsType.allowPush, value);
    } catch {
      confirmed = false;
    }
    if (!confirmed && !permissionDenied) this._updateLocally(!value);
  }
}

/** The one push setting of a state scope; it follows the album from its first use. */
export const notificationsEnabledNotifierOf = storeScoped((store) => {
  const notifier = new NotificationsEnabledNotifier(
    store,
    new DevicePermissionSettingsManager(store),
    (type, value) => store.get(profilePortAtom).updateAlbumSettings(type, value),
  );
  notifier.start();
  return notifier;
});
