import { atom } from 'jotai';

/**
 * What the album's shared widgets and pages ask of the features behind them: the album
 * load, the golden-fan-card sheet (prize orders), the in-app notification bars and the
 * camera permission request (scanner). The app's wiring fills it; until then a widget
 * only shows what it has.
 */
export interface AlbumActionsPort {
  /** Starts loading the album unless a load has started or ended before. */
  loadAlbumIfNotAsked(): void;
  openGoldenFanCardSheet(): void;
  closeInAppNotifications(): void;
  /** Asks for camera access; the answer arrives as a change of the camera permission state. */
  requestCameraAccess(): void;
}

export const albumActionsPortAtom = atom<AlbumActionsPort>({
  loadAlbumIfNotAsked: () => undefined,
  openGoldenFanCardSheet: () => undefined,
  closeInAppNotifications: () => undefined,
  requestCameraAccess: () => undefined,
});
