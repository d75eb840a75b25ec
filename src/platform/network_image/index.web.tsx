// Web: loaded by the web bundle; an <img> cannot send headers, so a picture that needs
// them is fetched and shown from a blob address.
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import type { NetworkImage as NetworkImageType, NetworkImageProps } from './types';

function useBlobUrl(uri: string, headers: NetworkImageProps['headers']): string | null {
  // Kept with the address it was made for, so a new address never shows the old picture.
  const [loaded, setLoaded] = useState<{ key: string; blobUrl: string } | null>(null);
  const headerKey = JSON.stringify(headers ?? {});
  const key = `${uri} ${headerKey}`;
  useEffect(() => {
    const abort = new AbortController();
    let made: string | null = null;
    fetch(uri, { headers: JSON.parse(headerKey), signal: abort.signal })
      .then((response) => (response.ok ? response.blob() : null))
      .then((blob) => {
        if (!blob) return;
        made = URL.createObjectURL(blob);
        setLoaded({ key: `${uri} ${headerKey}`, blobUrl: made });
      })
      // A picture that cannot be loaded shows nothing.
      .catch(() => undefined);
    return () => {
      abort.abort();
      if (made) URL.revokeObjectURL(made);
    };
  }, [uri, headerKey]);
  return loaded?.key === key ? loaded.blobUrl : null;
}

function FetchedImage({ uri, headers, width, height, testID }: NetworkImageProps) {
  const blobUrl = useBlobUrl(uri, headers);
  if (!blobUrl) return <View style={{ width, height }} testID={testID} />;
  return (
    <Image
      source={{ uri: blobUrl }}
      style={{ width, height }}
      resizeMode="contain"
      testID={testID}
    />
  );
}

function WebNetworkImage(props: NetworkImageProps) {
  if (props.headers) return <FetchedImage {...props} />;
  const { uri, width, height, testID } = props;
  return <Image source={{ uri }} style={{ width, height }} resizeMode="contain" testID={testID} />;
}

export const NetworkImage = WebNetworkImage satisfies NetworkImageType;
