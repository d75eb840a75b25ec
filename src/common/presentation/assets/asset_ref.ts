import type { FC } from 'react';
import type { ImageSourcePropType } from 'react-native';
/** What the kit hands an imported `.svg` component (the web and native typings differ). */
export type SvgComponent = FC<{ width?: number; height?: number; testID?: string }>;

/**
 * An asset by its path in the repository, with the module the bundler made of it.
 * Bundlers only see static `require`s, so each asset is named once, beside its users,
 * and travels as this pair; the path decides how it is drawn.
 */
export interface AssetRef {
  readonly path: string;
  readonly source: SvgComponent | ImageSourcePropType;
}

export function assetRef(path: string, source: SvgComponent | ImageSourcePropType): AssetRef {
  return Object.freeze({ path, source });
}

/** Vector assets are the paths ending in ".svg", exactly (".SVG" is a bitmap name). */
export function isAssetSvg(path: string): boolean {
  return path.endsWith('.svg');
}
