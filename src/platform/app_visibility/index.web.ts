// Web: loaded by the web bundle; the page's tab shown again or its window focused.
import type { AppVisibility } from './types';

export const appVisibility = {
  onVisible(listener) {
    const onChange = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onChange);
    window.addEventListener('focus', onChange);
    return () => {
      document.removeEventListener('visibilitychange', onChange);
      window.removeEventListener('focus', onChange);
    };
  },
} satisfies AppVisibility;
