// Tests: a video the test plays through or fails by hand.
import { View } from 'react-native';

import type { AssetVideo as AssetVideoType, AssetVideoProps } from './types';

export const fakeVideos: AssetVideoProps[] = [];

function FakeAssetVideo(props: AssetVideoProps) {
  fakeVideos.push(props);
  return <View testID={props.testID ?? 'asset-video'} style={props.style} />;
}

export const AssetVideo = FakeAssetVideo satisfies AssetVideoType;
