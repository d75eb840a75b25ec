/*
 * Places the controller's video element inside a host view while mounted, and takes it out again
 * on unmount or when the controller changes.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraPreviewProps } from './types';
import { WebCameraController } from './web_camera_controller';

/** Shows the controller's own video element; "cover" fills the page as the scale asks. */
export function WebCameraPreview({ controller }: CameraPreviewProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element || !(controller instanceof WebCameraController)) return;
    const video = controller.video;
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover' });
    element.appendChild(video);
    // Moving a video element within the page can pause it, so it is started again.
    void video.play().catch(() => undefined);
    return () => {
      // The element may already have moved to another host or been removed by `dispose`.
      if (video.parentElement === element) element.removeChild(video);
    };
  }, [controller]);
  return <View ref={host} style={StyleSheet.absoluteFill} testID="camera_preview" />;
}
