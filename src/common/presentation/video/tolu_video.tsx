import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AssetVideo } from '../../../platform/video';
import type { AssetRef } from '../assets/asset_ref';
import { initialVideoFinishState, videoFinishStep, type VideoEvent } from './video_finish_gate';

export interface ToluVideoProps {
  asset: AssetRef;
  loop: boolean;
  /** Runs once at the end of each play-through, and once when the video fails. */
  onFinished?: () => void;
}

/**
 * A bundled video that plays at once, covers its area and is clipped to the screen's
 * size; a looping one starts again at its end. A failed video leaves an empty box.
 */
export function ToluVideo({ asset, loop, onFinished }: ToluVideoProps) {
  const screen = useWindowDimensions();
  const [failed, setFailed] = useState(false);
  const gate = useRef(initialVideoFinishState);
  const latest = useRef({ loop, onFinished });
  useEffect(() => {
    latest.current = { loop, onFinished };
  });

  const handle = (event: VideoEvent) => {
    const step = videoFinishStep(gate.current, event, latest.current.loop);
    gate.current = step.state;
    if (event === 'failed') setFailed(true);
    if (step.runFinished) latest.current.onFinished?.();
  };

  return (
    <View style={[styles.clip, { maxWidth: screen.width, maxHeight: screen.height }]}>
      {failed ? null : (
        <AssetVideo
          source={asset.source as number}
          loop={loop}
          onPlayToEnd={() => handle('ended')}
          onFailed={() => handle('failed')}
          style={StyleSheet.absoluteFill}
          testID={`video:${asset.path}`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { flex: 1, overflow: 'hidden', alignSelf: 'stretch' } });
