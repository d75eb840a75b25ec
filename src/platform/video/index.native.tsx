// Phones: loaded by the native bundles; the video keeps its sound.
import { ExpoAssetVideo } from './expo_asset_video';
import type { AssetVideo as AssetVideoType, AssetVideoProps } from './types';

function NativeAssetVideo(props: AssetVideoProps) {
  return <ExpoAssetVideo {...props} muted={false} />;
}

export const AssetVideo = NativeAssetVideo satisfies AssetVideoType;
