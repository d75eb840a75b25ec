// Phones: the native module hands the window's metrics over with its constants.
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { InitialSafeAreaMetrics } from './types';

export const initialSafeAreaMetrics = (() => initialWindowMetrics) satisfies InitialSafeAreaMetrics;
