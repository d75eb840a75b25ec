import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { isAssetSvg, type AssetRef, type SvgComponent } from './asset_ref';

export interface AssetImageProps {
  asset: AssetRef;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** Draws an asset as a vector picture when its path is an SVG, else as a bitmap. */
export function AssetImage({ asset, width, height, style, testID }: AssetImageProps) {
  if (isAssetSvg(asset.path)) {
    const Vector = asset.source as SvgComponent;
    return <Vector width={width} height={height} testID={testID ?? `svg:${asset.path}`} />;
  }
  return (
    <Image
      source={asset.source as ImageSourcePropType}
      style={[{ width, height }, style]}
      resizeMode="contain"
      testID={testID ?? `bitmap:${asset.path}`}
    />
  );
}
