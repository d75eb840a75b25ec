import { atom } from 'jotai';

/**
 * What the album asks of features built elsewhere: the golden-fan-card sheet (prize
 * orders), the in-app notification bars, the camera permission request (scanner), and
 * what follows a newly created album (the tracking check, the move to home). The app's
 * wiring fills it; until then the album only does its own part.
 */
export interface AlbumPort {
  openGoldenFanCardSheet(): void;
  closeInAppNotifications(): void;
  /** Asks for camera access; the answer arrives as a change of the camera permission state. */
  requestCameraAccess(): void;
  /** Once an album was created: re-reads the tracking permission and sends it as a setting. */
  checkTrackingState(): Promise<void>;
  /** Once an album was created and loaded: the splash route moves on to home. */
  setStateToHomeWhenScrapbookJustCreated(): void;
}

export const albumPortAtom = atom<AlbumPort>({
  openGoldenFanCardSheet: () => undefined,
  closeInAppNotifications: () => undefined,
  requestCameraAccess: () => undefined,
  checkTrackingState: async () => undefined,
  setStateToHomeWhenScrapbookJustCreated: () => undefined,
});
