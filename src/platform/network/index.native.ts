// Phones: loaded by the native bundles; NetInfo's connection type.
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityKind } from './types';

const kinds: Record<NetInfoStateType, ConnectivityKind | null> = {
  // Reported before the platform has decided; not a report of its own.
  [NetInfoStateType.unknown]: null,
  [NetInfoStateType.none]: 'none',
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.wimax]: 'mobile',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.other]: 'other',
};

export const connectivity = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => {
      const kind = kinds[state.type];
      if (kind) listener(kind);
    });
  },
} satisfies Connectivity;
