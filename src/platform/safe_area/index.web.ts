// Web: the page's size with no insets to begin with; the provider measures the browser's
// own safe-area insets right after the first frame and updates them when there are any.
import type { InitialSafeAreaMetrics } from './types';

export const initialSafeAreaMetrics = (() =>
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }) satisfies InitialSafeAreaMetrics;
