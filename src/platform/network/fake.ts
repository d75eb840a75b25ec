// Tests: the test reports connectivity changes itself.
import type { Connectivity, ConnectivityKind } from './types';

export function createFakeConnectivity() {
  const listeners = new Set<(kind: ConnectivityKind) => void>();
  const service = {
    // Subscribing reports nothing by itself. The set holds a function subscribed twice only once,
    // so either of its two releases ends both subscriptions.
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  } satisfies Connectivity;
  const report = (kind: ConnectivityKind) => listeners.forEach((listener) => listener(kind));
  return { service, report, listeners };
}
