// Web: loaded by the web bundle; paths of the page's own origin, and a new browser tab for
// outside addresses (the app's own page stays where it is).
import type { LinkPrefixes, OpenUrl } from './types';

export const linkPrefixes = (() =>
  typeof window !== 'undefined' ? [window.location.origin] : []) satisfies LinkPrefixes;

export const openUrl = (async (url) => {
  // "noopener" keeps the opened page from reaching back into this one; with it the call
  // gives no window, so a blocked pop-up cannot be told apart and counts as opened.
  window.open(url, '_blank', 'noopener');
}) satisfies OpenUrl;
