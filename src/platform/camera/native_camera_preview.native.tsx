import { useEffect, useReducer } from 'react';
import { StyleSheet } from 'react-native';
import {
  Camera,
  CommonResolutions,
  HybridFrameConverter,
  useFrameOutput,
  type Frame,
} from 'react-native-vision-camera';
import { scheduleOnRN } from 'react-native-worklets';

import { NativeCameraController } from './native_camera_controller.native';
import { frameRequestSlot, receiveFrame, serveFrameRequest } from './native_frame_requests.native';
import type { CameraPreviewProps } from './types';

/**
 * The camera view with a frame output. Its worklet runs on the camera thread for every frame:
 * it passes the frame's size and format to the scanner (which picks one frame in seven), and
 * when a recogniser waits for a frame it converts this one into an upright picture and posts it
 * back. Frames are freed at once; frames that arrive while the worklet runs are dropped.
 * The view covers the page by itself, so the page's cover scale is not applied again.
 */
export function NativeCameraPreview({ controller }: CameraPreviewProps) {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const native = controller instanceof NativeCameraController ? controller : null;
  useEffect(() => native?.subscribe(rerender), [native]);
  const slot = frameRequestSlot();
  const frameOutput = useFrameOutput({
    pixelFormat: 'yuv',
    targetResolution: CommonResolutions.HD_4_3,
    dropFramesWhileBusy: true,
    onFrame: (frame: Frame) => {
      'worklet';
      try {
        scheduleOnRN(receiveFrame, frame.width, frame.height, frame.pixelFormat);
        const requestNumber = slot.getDirty();
        if (requestNumber === 0) return;
        slot.setBlocking((current) => (current === requestNumber ? 0 : current));
        let picture: ReturnType<typeof HybridFrameConverter.convertFrameToImage> | null = null;
        try {
          picture = HybridFrameConverter.convertFrameToImage(frame);
          scheduleOnRN(serveFrameRequest, requestNumber, picture, null);
        } catch (error) {
          // A picture that was made but could not be handed over is nobody's to free but ours.
          picture?.dispose();
          scheduleOnRN(serveFrameRequest, requestNumber, null, String(error));
        }
      } finally {
        frame.dispose();
      }
    },
  });
  if (!native?.device) return null;
  return (
    <Camera
      style={StyleSheet.absoluteFill}
      device={native.device}
      isActive={native.streaming}
      outputs={[frameOutput]}
      torchMode={native.torch}
      orientationSource="interface"
      resizeMode="cover"
    />
  );
}
