// Phones: loaded by the native bundles; expo-image sends the headers with its request.
import { Image } from 'expo-image';

import type { NetworkImage as NetworkImageType, NetworkImageProps } from './types';

function NativeNetworkImage({ uri, headers, width, height, testID }: NetworkImageProps) {
  return (
    <Image
      source={headers ? { uri, headers: { ...headers } } : { uri }}
      style={{ width, height }}
      contentFit="contain"
      testID={testID}
    />
  );
}

export const NetworkImage = NativeNetworkImage satisfies NetworkImageType;
