import type { ComponentType } from 'react';

export type LensDirection = 'back' | 'front' | 'external';

export interface CameraDescription {
  readonly id: string;
  readonly lensDirection: LensDirection;
  /** Degrees the sensor is turned against the screen; the recognisers need it as rotation. */
  readonly sensorOrientation: number;
}

/**
 * Pixel layouts the recognisers accept. The first five are the phone cameras' YUV and BGRA
 * formats; "rgba8888" is what a browser canvas gives.
 */
export type FrameFormat = 'nv21' | 'yv12' | 'yuv_420_888' | 'nv12' | 'bgra8888' | 'rgba8888';

/**
 * One preview frame as the camera hands it over. Only the platform's own recognisers read
 * its pixels, so the scanner treats it as a handle with a size and a format code.
 */
export interface CameraFrame {
  readonly width: number;
  readonly height: number;
  /** The platform's raw format code; codes outside `FrameFormat` are dropped by the scanner. */
  readonly format: string;
}

/** What the on-device recognisers are given for one frame. */
export interface InputImage {
  readonly frame: CameraFrame;
  readonly width: number;
  readonly height: number;
  readonly rotation: 0 | 90 | 180 | 270;
  readonly format: FrameFormat;
}

/** An opened camera: initialise it, stream its preview frames, switch its torch, release it. */
export interface CameraController {
  initialize(): Promise<void>;
  startImageStream(onFrame: (frame: CameraFrame) => void): Promise<void>;
  stopImageStream(): Promise<void>;
  /** Rejects where the device has no torch. */
  setTorch(on: boolean): Promise<void>;
  dispose(): Promise<void>;
  /** Width over height of the preview, once initialised. */
  aspectRatio(): number;
}

export interface CameraPreviewProps {
  controller: CameraController;
  /** Scale about the centre so the preview covers the page. */
  scale: number;
}

export interface CameraService {
  availableCameras(): Promise<CameraDescription[]>;
  /** A controller for one camera at high resolution, without sound, in a YUV 4:2:0 format. */
  createController(camera: CameraDescription): CameraController;
  /** Shows the preview of an initialised controller. */
  CameraPreview: ComponentType<CameraPreviewProps>;
}
