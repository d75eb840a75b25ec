import { Camera, type CameraDevice } from 'react-native-vision-camera';

import { cancelFrameRequests } from './native_frame_requests';
import type { CameraController, CameraFrame } from './types';

type Listener = () => void;

/**
 * The phone camera is a view (VisionCamera's `Camera`), so this controller holds what the
 * view should do (device, torch, frame receiver) and the preview renders it. It counts as
 * initialised once the device is known; camera errors after that arrive through `onError`.
 */
export class NativeCameraController implements CameraController {
  torch: 'on' | 'off' = 'off';
  onFrame: ((frame: CameraFrame) => void) | null = null;
  device: CameraDevice | null = null;
  private listeners = new Set<Listener>();

  constructor(private readonly deviceId: string) {}

  async initialize(): Promise<void> {
    this.device = Camera.getAvailableCameraDevices().find((d) => d.id === this.deviceId) ?? null;
    if (!this.device) throw new Error(`Camera ${this.deviceId} is gone.`);
    this.changed();
  }

  async startImageStream(onFrame: (frame: CameraFrame) => void): Promise<void> {
    this.onFrame = onFrame;
    this.changed();
  }

  async stopImageStream(): Promise<void> {
    this.onFrame = null;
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
    // VisionCamera streams in the sensor's landscape 4:3 format by default.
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
