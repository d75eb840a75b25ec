import { createStore } from 'jotai';

import {
  soundEnabledAtom,
  SoundEnabledState,
} from '../../../common/domain/settings/sound_enabled_state';
import { soundPlaybackAtom } from '../../../common/domain/sound/tolu_sound_player';
import {
  getScrapbookNotifierProvider,
  GetScrapbookState,
} from '../../../common/domain/album_state/get_scrapbook_state';
import type { Scrapbook } from '../../../common/domain/entities/scrapbook';
import { createFakeSoundPlayback } from '../../../platform/sound/fake';
import { wireAlbumActions } from '../../../main/wiring/album_actions_wiring';
import { albumPortAtom } from '../domain/album_ports';

/**
 * A store holding the given album, with sounds on and recorded, the album's port as mocks
 * and the shared album widgets wired to it.
 */
export function albumStore(scrapbook: Scrapbook | null) {
  const store = createStore();
  const sounds = createFakeSoundPlayback();
  const port = {
    openGoldenFanCardSheet: jest.fn(),
    closeInAppNotifications: jest.fn(),
    requestCameraAccess: jest.fn(),
  };
  store.set(soundPlaybackAtom, sounds.service);
  store.set(soundEnabledAtom, SoundEnabledState.loaded(true));
  store.set(albumPortAtom, { ...store.get(albumPortAtom), ...port });
  wireAlbumActions(store);
  if (scrapbook) store.set(getScrapbookNotifierProvider, GetScrapbookState.loaded(scrapbook));
  return { store, sounds, port };
}
