import { atom } from 'jotai';

/**
 * What the album screens ask of features built elsewhere: the golden-fan-card sheet (prize
 * orders), the in-app notification bars (home) and the camera permission request (scanner).
 * Those features put their own actions here; until then the album only does its own part.
 */
export interface AlbumNeighbours {
  openGoldenFanCardSheet(): void;
  closeInAppNotifications(): void;
  /** Asks for camera access; the answer arrives as a change of the camera permission state. */
  requestCameraAccess(): void;
}

export const albumNeighboursAtom = atom<AlbumNeighbours>({
  openGoldenFanCardSheet: () => undefined,
  closeInAppNotifications: () => undefined,
  requestCameraAccess: () => undefined,
});
