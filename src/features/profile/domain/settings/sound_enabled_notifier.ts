import { ScrapbookSettingsType } from '../../../../common/domain/entities/scrapbook_settings_type';
import {
  SoundEnabledState,
  soundEnabledAtom,
} from '../../../../common/domain/settings/sound_enabled_state';
import type { Store } from '../../../../common/domain/state/store';
import { storeScoped } from '../../../../common/domain/state/store_scoped';
import { profilePortAtom } from '../profile_ports';
import { followAlbumSwitches, loadedScrapbook } from './album_switches';

/** Sends one album setting; true when the backend took it. */
export type SendSetting = (type: ScrapbookSettingsType, value: boolean) => Promise<boolean>;

/**
 * The sound setting: the album's "sound" switch. It is read from each album as it loads
 * (the first one, and again after a profile switch); until then it stays loading, so no
 * sound plays and nothing can settle it to off before the album is there.
 */
export class SoundEnabledNotifier {
  constructor(
    private readonly store: Store,
    private readonly sendSetting: SendSetting,
  ) {}

  get state(): SoundEnabledState {
    return this.store.get(soundEnabledAtom);
  }

  private set(state: SoundEnabledState): void {
    this.store.set(soundEnabledAtom, state);
  }

  /** Starts following the album; gives the stop. */
  start(): () => void {
    this.getState();
    return followAlbumSwitches(this.store, {
      albumChanged: () => this.getState(),
      albumCleared: () => this.set(SoundEnabledState.loading()),
    });
  }

  /** Reads the setting from the loaded album; without one it waits for the album. */
  getState(): void {
    this.set(SoundEnabledState.loading());
    const scrapbook = loadedScrapbook(this.store);
    if (!scrapbook) return;
    this.set(SoundEnabledState.loaded(scrapbook.settings?.allowSound ?? false));
  }

  /** The user's wish; shown at once and taken back when the backend does not confirm it. */
  async change(value: boolean): Promise<void> {
    const previous = this.state;
    if (previous.kind !== 'loaded') return;
    this.set(SoundEnabledState.loaded(value));
    let confirmed = false;
    try {
      confirmed = await this.sendSetting(ScrapbookSettingsType.allowSound, value);
    } catch {
      confirmed = false;
    }
    if (!confirmed) this.set(previous);
  }
}

/** The one sound setting of a state scope; it follows the album from its first use. */
export const soundEnabledNotifierOf = storeScoped((store) => {
  const notifier = new SoundEnabledNotifier(store, (type, value) =>
    store.get(profilePortAtom).updateAlbumSettings(type, value),
  );
  notifier.start();
  return notifier;
});
