// Web: a plain <video> element. Browsers only start silent videos by themselves, and a
// play() that is cut short (the video leaves the page, a new source) rejects its promise;
// that is no failure, so it is caught here instead of surfacing as an unhandled error.
import { Asset } from 'expo-asset';
import { createElement, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AssetVideo as AssetVideoType, AssetVideoProps } from './types';

/** The rejection of a play() that was interrupted rather than refused. */
export function isInterruptedPlay(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

function WebAssetVideo({ source, loop, onPlayToEnd, onFailed, style, testID }: AssetVideoProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const latest = useRef({ loop, onPlayToEnd, onFailed });
  useEffect(() => {
    latest.current = { loop, onPlayToEnd, onFailed };
  });
  const uri = useMemo(() => Asset.fromModule(source).uri, [source]);

  const play = (video: HTMLVideoElement) => {
    video.play().catch((error: unknown) => {
      if (!isInterruptedPlay(error)) latest.current.onFailed();
    });
  };

  useEffect(() => {
    const video = element.current;
    if (video) play(video);
  }, [uri]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        ref: element,
        src: uri,
        muted: true,
        playsInline: true,
        preload: 'auto',
        style: videoStyle,
        onEnded: (event: { currentTarget: HTMLVideoElement }) => {
          latest.current.onPlayToEnd();
          if (latest.current.loop) {
            const video = event.currentTarget;
            video.currentTime = 0;
            play(video);
          }
        },
        onError: () => latest.current.onFailed(),
      })}
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export const AssetVideo = WebAssetVideo satisfies AssetVideoType;
