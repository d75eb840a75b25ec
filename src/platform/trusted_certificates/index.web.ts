// Web: loaded by the web bundle; the browser's own trust store decides.
import type { TrustBundledAuthority } from './types';

export const trustBundledAuthority = (() => Promise.resolve()) satisfies TrustBundledAuthority;
