import { Image, StyleSheet, View } from 'react-native';

import qevLogo from '../../../../assets/icons/logos/qev_logo.png';
import LogoDark from '../../../../assets/icons/logos/logo_dark.svg';

export interface StaticPlayerLogoProps {
  /** The dark crest, for holo and collector's-edition faces. */
  dark: boolean;
  width: number;
  height: number;
}

/** The crest in the face's upper left corner, placed against the face's height. */
export function StaticPlayerLogo({ dark, width, height }: StaticPlayerLogoProps) {
  const size = Math.min(width, height) * 0.38;
  const left = (width - size) / 2 - 0.25 * height;
  const top = (height - size) / 2 - 0.3 * height;
  return (
    <View
      style={[styles.logo, { left, top, width: size, height: size }]}
      testID={dark ? 'logo-dark' : 'logo'}
    >
      {dark ? (
        <LogoDark width={size} height={size} />
      ) : (
        <Image source={qevLogo} style={{ width: size, height: size }} resizeMode="contain" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ logo: { position: 'absolute' } });
