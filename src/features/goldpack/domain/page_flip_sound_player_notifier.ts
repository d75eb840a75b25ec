import { useStore } from 'jotai';

import { ToluSoundPlayer } from '../../../common/domain/sound/tolu_sound_player';
import type { Store } from '../../../common/domain/state/store';

/** The last home tab index the page-flip sound was decided for (0, the album tab, at start). */
export class LastTabBarindexContainer {
  static readonly instance = new LastTabBarindexContainer();
  index = 0;
}

/**
 * The page-flip sound of a home tab change. The tab bar and the tab view both report the
 * same change, so the sound plays only when the index differs from the last one reported.
 */
export class PageFlipSoundPlayerNotifier {
  private readonly sounds: ToluSoundPlayer;

  constructor(store: Store) {
    this.sounds = new ToluSoundPlayer(store);
  }

  playPageFlipSound(index: number): void {
    const last = LastTabBarindexContainer.instance;
    if (index === last.index) return;
    last.index = index;
    void this.sounds.playPageFlipSound();
  }

  /**
   * A new home screen always shows the album tab: without this a home built anew after
   * leaving on another tab would stay silent on its first change back to that tab.
   */
  restartAtAlbumTab(): void {
    LastTabBarindexContainer.instance.index = 0;
  }
}

const notifiers = new WeakMap<Store, PageFlipSoundPlayerNotifier>();

/** The one page-flip notifier of a store. */
export function playPageFlipSound(store: Store): PageFlipSoundPlayerNotifier {
  let notifier = notifiers.get(store);
  if (!notifier) {
    notifier = new PageFlipSoundPlayerNotifier(store);
    notifiers.set(store, notifier);
  }
  return notifier;
}

export function usePageFlipSoundPlayer(): PageFlipSoundPlayerNotifier {
  return playPageFlipSound(useStore());
}
