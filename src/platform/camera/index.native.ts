// Phones: loaded by the iOS and Android bundles; VisionCamera's back camera with a frame
// processor, ML Kit's plugins running on the camera thread.
import { Camera } from 'react-native-vision-camera';

import { NativeCameraController } from './native_camera_controller';
import { NativeCameraPreview } from './native_camera_preview';
import type { CameraDescription, CameraService } from './types';

const orientationDegrees = {
  portrait: 0,
  'landscape-right': 90,
  'portrait-upside-down': 180,
  'landscape-left': 270,
} as const;

export const cameraService = {
  async availableCameras(): Promise<CameraDescription[]> {
    return Camera.getAvailableCameraDevices().map((device) => ({
      id: device.id,
      lensDirection: device.position,
      sensorOrientation: orientationDegrees[device.sensorOrientation],
    }));
  },
  createController: (camera) => new NativeCameraController(camera.id),
  CameraPreview: NativeCameraPreview,
} satisfies CameraService;
