/*
 * Renders the camera device held by a native controller and runs a worklet on its frames.
 * Controller changes reach the view through `subscribe`, which forces a new render. Each frame's
 * size and format go to the controller's receiver on the JS thread. A waiting request is taken
 * from the shared `frameRequest` by the next frame, analysed by a plugin and answered through
 * `settleFrameRequest`.
 */
import { useEffect, useReducer } from 'react';
import { StyleSheet } from 'react-native';
import { Camera, runAsync, useFrameProcessor, type Frame } from 'react-native-vision-camera';
import { Worklets } from 'react-native-worklets-core';

import { NativeCameraController } from './native_camera_controller';
import { labelCardImagePlugin, labelerOptions, scanTextPlugin } from './native_frame_plugins';
import { frameRequest, settleFrameRequest } from './native_frame_requests';
import type { CameraFrame, CameraPreviewProps } from './types';

const formats: Record<Frame['pixelFormat'], string> = {
  yuv: 'yuv_420_888',
  rgb: 'bgra8888',
  native: 'native',
};

/** The camera view; its frame processor passes every frame on and serves analysis requests. */
export function NativeCameraPreview({ controller, scale }: CameraPreviewProps) {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const native = controller instanceof NativeCameraController ? controller : null;
  useEffect(() => native?.subscribe(rerender), [native]);
  const deliver = Worklets.createRunOnJS((frame: CameraFrame) => native?.onFrame?.(frame));
  const frameProcessor = useFrameProcessor(
    (frame) => {
      'worklet';
      deliver({ width: frame.width, height: frame.height, format: formats[frame.pixelFormat] });
      const kind = frameRequest.value;
      if (kind === null) return;
      // Cleared before the analysis starts, so the frames that follow do not take the same request
      // again.
      frameRequest.value = null;
      runAsync(frame, () => {
        'worklet';
        try {
          const result =
            kind === 'label'
              ? labelCardImagePlugin?.call(frame, labelerOptions.value ?? {})
              : scanTextPlugin?.call(frame);
          // A plugin that is not registered gives undefined here, and the request then resolves
          // with null.
          settleFrameRequest(result ?? null, null);
        } catch (error) {
          settleFrameRequest(null, String(error));
        }
      });
    },
    [deliver],
  );
  if (!native?.device) return null;
  // Mounted once the device is known, but inactive until `startImageStream` sets a receiver.
  return (
    <Camera
      style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]}
      device={native.device}
      isActive={native.onFrame !== null}
      audio={false}
      pixelFormat="yuv"
      torch={native.torch}
      frameProcessor={frameProcessor}
    />
  );
}
