import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { prizePicture } from './prize_pictures';

/** The full-screen background of the gold box screens. */
export function GoldpacksBackground({ children }: { children?: ReactNode }) {
  return (
    <ImageBackground
      source={prizePicture('assets/icons/goldpacks/goldpack_background.png')!}
      style={StyleSheet.absoluteFill}
      resizeMode="cover"
    >
      {children}
    </ImageBackground>
  );
}
