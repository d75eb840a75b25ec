import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's size and safe-area insets as known before the first frame, so the safe-area
 * provider draws the app at once instead of an empty root until it has measured; null
 * where nothing is known yet.
 */
export type InitialSafeAreaMetrics = () => Metrics | null;
