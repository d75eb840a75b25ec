import type {
  CameraDescription,
  CameraFrame,
  FrameFormat,
  InputImage,
} from '../../../platform/camera/types';

const rotations = [0, 90, 180, 270] as const;
const formats: readonly FrameFormat[] = [
  'nv21',
  'yv12',
  'yuv_420_888',
  'nv12',
  'bgra8888',
  'rgba8888',
];

/**
 * The recognisers' input for one frame, or null when the camera's orientation or the frame's
 * format has no equivalent there (such frames are dropped).
 */
export function toInputImage(
  frame: CameraFrame,
  camera: CameraDescription | undefined,
): InputImage | null {
  const rotation = rotations.find((r) => r === camera?.sensorOrientation);
  const format = formats.find((f) => f === frame.format);
  if (rotation === undefined || format === undefined) return null;
  return { frame, width: frame.width, height: frame.height, rotation, format };
}
