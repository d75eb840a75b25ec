// Web: loaded by the web bundle; paths of the page's own origin.
import type { LinkPrefixes } from './types';

export const linkPrefixes = (() =>
  typeof window !== 'undefined' ? [window.location.origin] : []) satisfies LinkPrefixes;
