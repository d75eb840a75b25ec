import { atom } from 'jotai';

/** What lies over the camera: the scan frame or the scan tutorial ("scaning" as spelt). */
export enum CameraOverlayState {
  scaningOverlay = 'scaningOverlay',
  tutorialOverlay = 'tutorialOverlay',
}

/** App-wide: the overlay chosen last is shown again at the next visit of the scan page. */
export const cameraOverlayStateProvider = atom<CameraOverlayState>(
  CameraOverlayState.scaningOverlay,
);
