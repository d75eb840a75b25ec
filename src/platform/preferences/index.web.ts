// Web: loaded by the web bundle; AsyncStorage's web build keeps the values in the page's localStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceStore } from './types';

export const preferenceStore = {
  async readAll(keys) {
    const pairs = await AsyncStorage.multiGet(keys);
    return Object.fromEntries(pairs.map(([key, value]) => [key, value ?? null]));
  },
  write: (key, value) => AsyncStorage.setItem(key, value),
  remove: (keys) => AsyncStorage.multiRemove(keys),
} satisfies PreferenceStore;
