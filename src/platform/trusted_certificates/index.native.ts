// Phones: loaded by the native bundles; the trust itself is in the Android build's
// network security config, so at run time there is nothing left to add.
import type { TrustBundledAuthority } from './types';

export const trustBundledAuthority = (() => Promise.resolve()) satisfies TrustBundledAuthority;
