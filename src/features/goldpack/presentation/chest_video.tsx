import { StyleSheet, View } from 'react-native';

/** The gold box's videos by their asset path. */
export const chestVideos = {
  idle: 'assets/videos/chest_idle.mp4',
  idleActive: 'assets/videos/chest_idle_active.mp4',
  opening: 'assets/videos/chest_opening.mp4',
} as const;

export type ChestVideoName = keyof typeof chestVideos;

export interface ChestVideoProps {
  name: ChestVideoName;
  loop: boolean;
  /** Once at the end of a play-through (or when the video fails). */
  onFinished?: () => void;
}

/**
 * One chest video filling its area. The screens never rely on `onFinished` alone: a
 * video that fails or never reports its end must not hold the sequence.
 */
export function ChestVideo({ name }: ChestVideoProps) {
  return <View style={StyleSheet.absoluteFill} testID={`video:${chestVideos[name]}`} />;
}
