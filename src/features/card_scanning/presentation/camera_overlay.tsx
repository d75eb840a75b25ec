import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { TutorialOverlay } from '../../../common/presentation/tutorial_overlay/tutorial_overlay';
import { colors } from '../../../theme/tolu_colors';
import { CameraOverlayState, cameraOverlayStateProvider } from '../domain/camera_overlay_state';
import { CameraScanOverlay } from './camera_scan_overlay';
import { ExitTutorialButton } from './exit_tutorial_button';

/**
 * Dims the whole picture and darkens its lowest quarter towards black: black32 down to three
 * quarters of the height, then towards black, reached just below the bottom edge.
 */
function BackgroundGradient() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%">
        <LinearGradient id="camera_overlay_gradient" x1="0" y1="0.75" x2="0" y2="1.05">
          <Stop offset="0" stopColor={colors.black32} />
          <Stop offset="1" stopColor={colors.black} />
        </LinearGradient>
        <Rect width="100%" height="100%" fill="url(#camera_overlay_gradient)" />
      </Svg>
    </View>
  );
}

/** The gradient and, above it, the scan frame or the scan tutorial. */
export function CameraOverlay() {
  const overlay = useAtomValue(cameraOverlayStateProvider);
  return (
    <View style={StyleSheet.absoluteFill}>
      <BackgroundGradient />
      {overlay === CameraOverlayState.scaningOverlay ? (
        <CameraScanOverlay />
      ) : (
        <View style={styles.tutorial}>
          <TutorialOverlay.scanTutorial closeButton={<ExitTutorialButton />} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tutorial: { flex: 1, justifyContent: 'center', paddingVertical: 40 },
});
