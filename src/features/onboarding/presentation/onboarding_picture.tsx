/*
 * Fills the box its parent gives it; `contain` scales the image to fit without cropping, and the
 * test id carries the asset's path.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import type { AssetRef } from '../../../common/presentation/assets/asset_ref';

/** A step's picture, as large as its box allows. */
export function OnboardingPicture({ asset }: { asset: AssetRef }) {
  return (
    <Image
      source={asset.source as ImageSourcePropType}
      style={styles.picture}
      resizeMode="contain"
      testID={`picture:${asset.path}`}
    />
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
