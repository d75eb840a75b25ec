import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/tolu_colors';
import { ChestVideo } from './chest_video';
import { GoldpacksBackground } from './goldpacks_background';

/** Longest the opening video may take (it runs 2.5 s) before the sequence goes on without it. */
export const OPENING_VIDEO_LIMIT_MS = 4000;

/**
 * The waiting chest while the box is being opened, and over it the opening video once the
 * result is there. The sequence goes on at the video's end, or at the limit when a video
 * fails or never reports its end.
 */
export function GoldpacksOpeningAnimation(props: { opened: boolean; onFinished: () => void }) {
  const { opened, onFinished } = props;
  useEffect(() => {
    if (!opened) return;
    const limit = setTimeout(onFinished, OPENING_VIDEO_LIMIT_MS);
    return () => clearTimeout(limit);
  }, [opened, onFinished]);
  return (
    <View style={styles.page} testID="goldpacks-opening-animation">
      <GoldpacksBackground />
      {/* Both videos fill the screen; the opening one lies over the waiting chest. */}
      <View style={StyleSheet.absoluteFill} testID="chest-waiting-video">
        <ChestVideo name="idleActive" loop />
      </View>
      {opened ? (
        <View style={StyleSheet.absoluteFill} testID="chest-opening-video">
          <ChestVideo name="opening" loop={false} onFinished={onFinished} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.darkBackground } });
