import { atom } from 'jotai';

import { CameraPermissionState } from './camera_permission_state';

/** The camera permission as the last request answered it; the scan buttons react to changes. */
export const cameraPermissionStateAtom = atom<CameraPermissionState>(
  CameraPermissionState.undertermined,
);
