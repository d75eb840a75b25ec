import { VisionCameraProxy } from 'react-native-vision-camera';
import { Worklets } from 'react-native-worklets-core';

/**
 * The two ML Kit frame processor plugins: image labelling with our own model (registered by
 * the app's small native module as "labelCardImage") and Latin text recognition ("scanText",
 * from react-native-vision-camera-text-recognition).
 */
export const labelCardImagePlugin = VisionCameraProxy.initFrameProcessorPlugin('labelCardImage');
export const scanTextPlugin = VisionCameraProxy.initFrameProcessorPlugin('scanText', {
  language: 'latin',
});

/** Model file and limits, set once the labeller is made. */
export const labelerOptions = Worklets.createSharedValue<Record<string, unknown> | null>(null);
