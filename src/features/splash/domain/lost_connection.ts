import { NetworkNotifier } from '../../../common/network/network_notifier';
import type { Store } from '../../../common/domain/state/store';

/**
 * Calls `onLost` each time the connection drops from a known state. The first report
 * after start is no drop, even when it says "none": nothing was known before it.
 */
export function listenForLostConnection(store: Store, onLost: () => void): () => void {
  const network = new NetworkNotifier(store);
  let previous = network.state;
  return network.listen((kind) => {
    if (kind === 'none' && previous !== null && previous !== 'none') onLost();
    previous = kind;
  });
}

/** Calls `onBack` whenever the device reports a connection again. */
export function listenForConnectionBack(store: Store, onBack: () => void): () => void {
  return new NetworkNotifier(store).listen((kind) => {
    if (kind !== null && kind !== 'none') onBack();
  });
}
