// Web: loaded by the web bundle; the browser camera (getUserMedia) through a video element,
// whose frames are read from a canvas. Browsers expose no torch control here.
import type { CameraService } from './types';
import { WebCameraController } from './web_camera_controller';
import { WebCameraPreview } from './web_camera_preview';

export const cameraService = {
  async availableCameras() {
    if (!navigator.mediaDevices?.getUserMedia) return [];
    const devices = await navigator.mediaDevices.enumerateDevices();
    if (!devices.some((device) => device.kind === 'videoinput')) return [];
    // Browsers do not say which way a camera faces; the stream asks for the back one.
    return [{ id: 'environment', lensDirection: 'back' as const, sensorOrientation: 0 }];
  },
  createController: () => new WebCameraController(),
  CameraPreview: WebCameraPreview,
} satisfies CameraService;
