/** The kind of network the device is on; "none" when it has no connection. */
export type ConnectivityKind =
  'none' | 'mobile' | 'wifi' | 'ethernet' | 'bluetooth' | 'vpn' | 'other';

export interface Connectivity {
  /** Reports the current kind soon after subscribing, then every change. */
  subscribe(listener: (kind: ConnectivityKind) => void): () => void;
}
