import { appConfig } from '../../domain/app_config/app_config';
import { EnvInfo } from '../../domain/app_config/app_environment';
import { NetworkImage } from '../../../platform/network_image';
import { imageRequestHeaders } from './image_credential';

export interface ToluNetworkImageProps {
  url: string;
  width: number;
  height: number;
}

/**
 * A picture the album backend serves (challenge and notification icons). It carries
 * the backend's credential only to the backend's own https origin; a picture that
 * cannot be loaded shows nothing.
 */
export function ToluNetworkImage({ url, width, height }: ToluNetworkImageProps) {
  const headers = imageRequestHeaders(url, {
    apiBaseUrl: EnvInfo.apiBaseUrl,
    password: appConfig().basicAuthPassword,
  });
  return (
    <NetworkImage
      uri={url}
      headers={headers}
      width={width}
      height={height}
      testID="tolu-network-image"
    />
  );
}
