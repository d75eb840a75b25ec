// Web: loaded by the web bundle; browsers only start silent videos by themselves.
import { ExpoAssetVideo } from './expo_asset_video';
import type { AssetVideo as AssetVideoType, AssetVideoProps } from './types';

function WebAssetVideo(props: AssetVideoProps) {
  return <ExpoAssetVideo {...props} muted />;
}

export const AssetVideo = WebAssetVideo satisfies AssetVideoType;
