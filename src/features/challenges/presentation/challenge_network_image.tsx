import { useState } from 'react';
import { Image } from 'react-native';

/**
 * A challenge picture from the album backend, showing nothing when it cannot be loaded.
 * Stands in for the kit's backend picture until that is shared.
 */
export function ChallengeNetworkImage({ url, width, height }: { url: string; width: number; height: number }) {
  const [failed, setFailed] = useState(false);
  if (failed || url === '') return null;
  return (
    <Image source={{ uri: url }} style={{ width, height }} resizeMode="contain" onError={() => setFailed(true)} />
  );
}
