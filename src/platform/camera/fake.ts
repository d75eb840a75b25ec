// Tests: a camera whose frames the test pushes by hand and whose failures it scripts.
import type { CameraController, CameraDescription, CameraFrame, CameraService } from './types';

/**
 * `failAt` makes one step reject; `torchError` is separate, so the torch can fail while the camera
 * runs.
 */
export interface FakeCameraOptions {
  cameras?: CameraDescription[];
  /** Thrown by the named step. */
  failAt?: 'availableCameras' | 'initialize' | 'startImageStream';
  torchError?: Error;
}

export const backCamera: CameraDescription = {
  id: 'back',
  lensDirection: 'back',
  sensorOrientation: 90,
};

export function createFakeCamera(options: FakeCameraOptions = {}) {
  const log: string[] = [];
  let onFrame: ((frame: CameraFrame) => void) | null = null;
  const step = (name: NonNullable<FakeCameraOptions['failAt']>) => {
    // Logged before the possible rejection, so the log also shows the step that failed.
    log.push(name);
    if (options.failAt === name) return Promise.reject(new Error(`${name} failed`));
    return Promise.resolve();
  };
  const controller = {
    initialize: () => step('initialize'),
    async startImageStream(receiver) {
      await step('startImageStream');
      // Set only once the step has succeeded, so after a failed start `isStreaming` is still false
      // and pushed frames go nowhere.
      onFrame = receiver;
    },
    async stopImageStream() {
      log.push('stopImageStream');
      onFrame = null;
    },
    async setTorch(on) {
      log.push(`torch ${on ? 'on' : 'off'}`);
      // Thrown when switching off as well as on, after the attempt was logged.
      if (options.torchError) throw options.torchError;
    },
    async dispose() {
      // Leaves the receiver in place, so `isStreaming` turns false only through `stopImageStream`.
      log.push('dispose');
    },
    aspectRatio: () => 4 / 3,
  } satisfies CameraController;
  const service = {
    async availableCameras() {
      await step('availableCameras');
      // An empty list is kept and stands for a device without cameras; only leaving the option out
      // gives the back camera.
      return options.cameras ?? [backCamera];
    },
    createController(camera) {
      log.push(`create ${camera.id}`);
      // Each call hands out the same controller, so a second one shares its receiver and log.
      return controller;
    },
    CameraPreview: () => null,
  } satisfies CameraService;
  /** Pushes one frame; the number lets a test's labeller tell frames apart. */
  function pushFrame(format = 'nv21', width = 640, height = 480): void {
    // Without a receiver the frame is dropped silently.
    onFrame?.({ width, height, format });
  }
  return { service, controller, log, pushFrame, isStreaming: () => onFrame !== null };
}
