import type { ComponentType } from 'react';

export interface NetworkImageProps {
  uri: string;
  /** Extra request headers; none loads the picture as a plain image request. */
  headers?: Readonly<Record<string, string>>;
  width: number;
  height: number;
  testID?: string;
}

/** A picture from an address; it draws nothing when the picture cannot be loaded. */
export type NetworkImage = ComponentType<NetworkImageProps>;
