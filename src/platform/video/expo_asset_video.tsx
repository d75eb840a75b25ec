// Phones: expo-video plays the bundled videos (the web bundle has its own <video> element).
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, type ComponentProps } from 'react';

import type { AssetVideoProps } from './types';

/**
 * `muted` is for browsers, which only autoplay silent videos. Looping is done by hand:
 * with the player's own loop the end is never reported.
 */
export function ExpoAssetVideo({
  source,
  loop,
  onPlayToEnd,
  onFailed,
  style,
  testID,
  muted,
}: AssetVideoProps & { muted: boolean }) {
  const latest = useRef({ loop, onPlayToEnd, onFailed });
  useEffect(() => {
    latest.current = { loop, onPlayToEnd, onFailed };
  });
  const player = useVideoPlayer(source, (p) => {
    p.loop = false;
    p.muted = muted;
    p.audioMixingMode = 'mixWithOthers';
    p.staysActiveInBackground = false;
  });

  // Browsers ignore a play() made while the player is being set up.
  useEffect(() => {
    player.play();
  }, [player]);

  useEventListener(player, 'playToEnd', () => {
    latest.current.onPlayToEnd();
    if (latest.current.loop) {
      player.replay();
    }
  });
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error') latest.current.onFailed();
  });

  return (
    <VideoView
      // The web typing of the view asks for its own player class, which this is there.
      player={player as ComponentProps<typeof VideoView>['player']}
      style={style}
      contentFit="cover"
      nativeControls={false}
      testID={testID}
    />
  );
}
