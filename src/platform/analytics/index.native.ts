// Phones: loaded by the native bundles; Google Analytics for Firebase on the default app.
import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export const analytics = {
  async logEvent(name) {
    // Typed as returning nothing, but the native call answers with a promise: wait for it.
    await logEvent(getAnalytics(), name);
  },
  setUserId: (id) => setUserId(getAnalytics(), id),
  setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
} satisfies Analytics;
