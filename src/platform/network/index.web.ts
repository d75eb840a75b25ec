// Web: loaded by the web bundle; the browser only tells online from offline.
import type { Connectivity } from './types';

export const connectivity = {
  subscribe(listener) {
    const report = () => listener(navigator.onLine ? 'other' : 'none');
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies Connectivity;
