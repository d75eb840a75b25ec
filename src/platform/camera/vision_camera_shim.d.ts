// The part of react-native-vision-camera 4 (with react-native-worklets-core) that the phone
// camera uses, declared here until the package is installed; delete this file with the install.
declare module 'react-native-vision-camera' {
  import type { ComponentType } from 'react';
  import type { StyleProp, ViewStyle } from 'react-native';

  export type PixelFormat = 'yuv' | 'rgb' | 'native';
  export interface Frame {
    readonly width: number;
    readonly height: number;
    readonly pixelFormat: PixelFormat;
    readonly isValid: boolean;
  }
  export interface CameraDevice {
    readonly id: string;
    readonly position: 'back' | 'front' | 'external';
    /**
     * A named turn, not degrees: `CameraDescription.sensorOrientation` is a number, so this value
     * has to be converted before it can serve as a rotation.
     */
    readonly sensorOrientation:
      'portrait' | 'landscape-left' | 'portrait-upside-down' | 'landscape-right';
    readonly hasTorch: boolean;
  }
  export interface FrameProcessorPlugin {
    call(frame: Frame, options?: Record<string, unknown>): unknown;
  }
  export const VisionCameraProxy: {
    /**
     * Gives undefined when no native plugin is registered under `name`, which is why callers use
     * an optional call.
     */
    initFrameProcessorPlugin(
      name: string,
      options?: Record<string, unknown>,
    ): FrameProcessorPlugin | undefined;
  };
  export interface ReadonlyFrameProcessor {
    readonly type: 'readonly';
  }
  // The processor is rebuilt when a dependency changes, so whatever it captures belongs in the
  // list.
  export function useFrameProcessor(
    processor: (frame: Frame) => void,
    dependencies: readonly unknown[],
  ): ReadonlyFrameProcessor;
  // Runs `work` off the camera thread and keeps the frame alive until it ends, so slow recognition
  // does not hold up the preview.
  export function runAsync(frame: Frame, work: () => void): void;
  export interface CameraProps {
    style?: StyleProp<ViewStyle>;
    device: CameraDevice;
    isActive: boolean;
    audio?: boolean;
    torch?: 'on' | 'off';
    pixelFormat?: PixelFormat;
    frameProcessor?: ReadonlyFrameProcessor;
    onInitialized?: () => void;
    onError?: (error: Error) => void;
  }
  export const Camera: ComponentType<CameraProps> & {
    getAvailableCameraDevices(): CameraDevice[];
    requestCameraPermission(): Promise<'granted' | 'denied'>;
  };
}

declare module 'react-native-worklets-core' {
  export interface ISharedValue<T> {
    /**
     * Written on one thread and read on another, which is how a request filed in JS reaches the
     * frame processor.
     */
    value: T;
  }
  export const Worklets: {
    createSharedValue<T>(value: T): ISharedValue<T>;
    /**
     * The returned function gives nothing back to the worklet, so results have to travel as
     * arguments.
     */
    createRunOnJS<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void;
  };
}
