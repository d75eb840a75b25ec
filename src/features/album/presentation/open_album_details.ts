import { useStore } from 'jotai';
import { useCallback } from 'react';

import { useAppRouter } from '../../../common/presentation/navigation/app_router_context';
import { albumPortAtom } from '../domain/album_ports';
import { useSoundPlayer } from '../../../common/presentation/album/use_sound_player';

/**
 * Opens the album details page with the page-flip sound; the in-app notification bars
 * still on screen are closed once the page is closed again.
 */
export function useOpenAlbumDetails(): () => void {
  const router = useAppRouter();
  const store = useStore();
  const sounds = useSoundPlayer();
  return useCallback(() => {
    router
      .pushPath('/album/album_details')
      .then(() => store.get(albumPortAtom).closeInAppNotifications())
      .catch(() => undefined);
    void sounds.playPageFlipSound();
  }, [router, store, sounds]);
}
