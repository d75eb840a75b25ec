import {
  VisionCamera,
  type CameraDevice,
  type CameraDeviceFactory,
} from 'react-native-vision-camera';

import { cancelFrameRequests, setFrameReceiver } from './native_frame_requests.native';
import type { CameraController, CameraFrame } from './types';

type Listener = () => void;

let factory: Promise<CameraDeviceFactory> | null = null;

/** VisionCamera's list of cameras, made once on first use. */
export function cameraDeviceFactory(): Promise<CameraDeviceFactory> {
  factory ??= VisionCamera.createDeviceFactory().catch((error: unknown) => {
    factory = null;
    throw error;
  });
  return factory;
}

/**
 * The phone camera is a view (VisionCamera's `Camera` with a frame output), so this controller
 * holds what the view should do (device, torch, whether frames stream) and the preview renders
 * it. It counts as initialised once the device is known; camera errors after that arrive through
 * the view's `onError`.
 */
export class NativeCameraController implements CameraController {
  torch: 'on' | 'off' = 'off';
  streaming = false;
  device: CameraDevice | null = null;
  private listeners = new Set<Listener>();

  constructor(private readonly deviceId: string) {}

  async initialize(): Promise<void> {
    this.device = (await cameraDeviceFactory()).getCameraForId(this.deviceId) ?? null;
    if (!this.device) throw new Error(`Camera ${this.deviceId} is gone.`);
    this.changed();
  }

  async startImageStream(onFrame: (frame: CameraFrame) => void): Promise<void> {
    setFrameReceiver(onFrame);
    this.streaming = true;
    this.changed();
  }

  async stopImageStream(): Promise<void> {
    setFrameReceiver(null);
    this.streaming = false;
    cancelFrameRequests();
    this.changed();
  }

  async setTorch(on: boolean): Promise<void> {
    if (on && !this.device?.hasTorch) throw new Error('This camera has no torch.');
    this.torch = on ? 'on' : 'off';
    this.changed();
  }

  async dispose(): Promise<void> {
    await this.stopImageStream();
    this.device = null;
    this.changed();
  }

  aspectRatio(): number {
    // The frame output asks for 4:3 frames (see the preview).
    return 4 / 3;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }
}
