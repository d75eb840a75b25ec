// Web: loaded by the web bundle; the browser page's own origin.
import type { PageOrigin } from './types';

export const pageOrigin = (() =>
  typeof window !== 'undefined' && window.location
    ? window.location.origin
    : null) satisfies PageOrigin;
