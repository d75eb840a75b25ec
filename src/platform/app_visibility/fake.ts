// Tests: the test brings the app into view itself.
import type { AppVisibility } from './types';

export function createFakeAppVisibility() {
  const listeners = new Set<() => void>();
  const service = {
    onVisible(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  } satisfies AppVisibility;
  const show = () => listeners.forEach((listener) => listener());
  return { service, show };
}
