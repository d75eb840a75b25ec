import type { Store } from '../../common/domain/state/store';
import { albumActionsPortAtom } from '../../common/domain/album_state/album_actions_port';
import { albumPortAtom } from '../../features/album/domain/album_ports';
import { getScrapbookNotifier } from '../../features/album/domain/notifiers/get_scrapbook_notifier';

/**
 * Gives the album's shared widgets and pages the album load, and for the golden fan card,
 * the notification bars and the camera whatever the album's own port does: each call goes
 * to that port as it is when the call comes, so the wirings filling it may run in any order.
 */
export function wireAlbumActions(store: Store): void {
  store.set(albumActionsPortAtom, {
    loadAlbumIfNotAsked: () => {
      const notifier = getScrapbookNotifier(store);
      if (notifier.state.kind === 'initial') void notifier.fetchScrapbook();
    },
    openGoldenFanCardSheet: () => store.get(albumPortAtom).openGoldenFanCardSheet(),
    closeInAppNotifications: () => store.get(albumPortAtom).closeInAppNotifications(),
    requestCameraAccess: () => store.get(albumPortAtom).requestCameraAccess(),
  });
}
