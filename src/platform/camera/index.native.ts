// Phones: loaded by the iOS and Android bundles; VisionCamera 5's back camera with a frame
// output whose worklet serves the recognisers (see native_camera_preview).
import { cameraDeviceFactory, NativeCameraController } from './native_camera_controller.native';
import { lensDirectionOf } from './native_frame_format';
import { NativeCameraPreview } from './native_camera_preview.native';
import type { CameraDescription, CameraService } from './types';

export const cameraService = {
  async availableCameras(): Promise<CameraDescription[]> {
    const factory = await cameraDeviceFactory();
    // The scanner opens the first back camera: the phone's default one (the main wide-angle
    // lens, not an ultra-wide or tele lens) goes first.
    const preferred = factory.getDefaultCamera('back');
    const devices = [
      ...(preferred ? [preferred] : []),
      ...factory.cameraDevices.filter((device) => device.id !== preferred?.id),
    ];
    return devices.map((device) => ({
      id: device.id,
      lensDirection: lensDirectionOf(device.position),
      // VisionCamera 5 gives every frame its own orientation, and the picture made of a frame
      // is already turned upright; the recognisers need no further rotation.
      sensorOrientation: 0,
    }));
  },
  createController: (camera) => new NativeCameraController(camera.id),
  CameraPreview: NativeCameraPreview,
} satisfies CameraService;
