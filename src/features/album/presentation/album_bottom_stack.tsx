import { StyleSheet, View } from 'react-native';

export interface AlbumBottomStackProps {
  color: string;
  left: number;
  right: number;
}

/**
 * One of the sheets that peek out under the album panel. It lies behind the panel, as
 * large as it and 25 lower, and takes no room in the list itself.
 */
export function AlbumBottomStack({ color, left, right }: AlbumBottomStackProps) {
  return (
    <View
      pointerEvents="none"
      style={[styles.sheet, { backgroundColor: color, left, right }]}
      testID="album-bottom-stack"
    />
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', top: 25, bottom: -25, borderRadius: 8 },
});
