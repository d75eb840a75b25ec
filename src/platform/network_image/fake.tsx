// Tests: records each picture request (address and headers) instead of loading it.
import { View } from 'react-native';

import type { NetworkImage as NetworkImageType, NetworkImageProps } from './types';

export const fakeImageRequests: { uri: string; headers?: Readonly<Record<string, string>> }[] = [];

function FakeNetworkImage({ uri, headers, width, height, testID }: NetworkImageProps) {
  fakeImageRequests.push({ uri, headers });
  return <View style={{ width, height }} testID={testID ?? 'network-image'} />;
}

export const NetworkImage = FakeNetworkImage satisfies NetworkImageType;
