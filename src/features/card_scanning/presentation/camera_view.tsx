/*
 * Stacks the live camera picture, three debug lines and the overlay on one full-screen page. The
 * controller supplies the aspect ratio, from which the preview's scale is worked out again on each
 * render, so a changed window size is taken into account.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { CameraController } from '../../../platform/camera/types';
import {
  highestThresholdLabelNotifierProvider,
  liveThresholdLabelNotifierProvider,
  scanSuccessfulLabelNotifierProvider,
} from '../domain/scanner_debug_texts';
import { cameraServiceAtom } from '../domain/scanner_services';
import { CameraOverlay } from './camera_overlay';
import { previewScale } from './preview_scale';

/**
 * Subscribes to its own atom, so a new debug text redraws this line and not the camera preview.
 */
function DebugText({
  atom,
  color,
  top,
}: {
  atom: typeof liveThresholdLabelNotifierProvider;
  color: string;
  top: number;
}) {
  const text = useAtomValue(atom);
  // An empty text draws nothing.
  return text ? <Text style={[styles.debug, { color, top }]}>{text}</Text> : null;
}

/** The full-screen preview, the model-testing texts and the overlay. */
export function CameraView({ controller }: { controller: CameraController }) {
  // The preview component comes from the same service as the camera, so a fake camera brings its
  // own preview.
  const { CameraPreview } = useAtomValue(cameraServiceAtom);
  const screen = useWindowDimensions();
  const scale = previewScale(screen.width, screen.height, controller.aspectRatio());
  return (
    <View style={styles.page} testID="camera_view">
      <CameraPreview controller={controller} scale={scale} />
      <DebugText atom={liveThresholdLabelNotifierProvider} color="red" top={50} />
      <DebugText atom={highestThresholdLabelNotifierProvider} color="green" top={75} />
      <DebugText atom={scanSuccessfulLabelNotifierProvider} color="blue" top={100} />
      <CameraOverlay />
    </View>
  );
}

/**
 * Hiding the overflow cuts off what a scale above 1 pushes past the screen edges.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: 'black', overflow: 'hidden' },
  debug: { position: 'absolute', alignSelf: 'center', fontSize: 18 },
});
