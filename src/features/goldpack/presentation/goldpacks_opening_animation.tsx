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
      <ChestVideo name="idleActive" loop />
      {opened ? <ChestVideo name="opening" loop={false} onFinished={onFinished} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.darkBackground } });
