// Phones: loaded by the native bundles; the app's state turning "active" again.
import { AppState, type AppStateStatus } from 'react-native';

import type { AppVisibility } from './types';

export const appVisibility = {
  onVisible(listener) {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') listener();
      previous = next;
    });
    return () => subscription.remove();
  },
} satisfies AppVisibility;
