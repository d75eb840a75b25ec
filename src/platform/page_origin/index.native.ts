// Phones: loaded by the native bundles; there is no page, so "same-origin" hosts cannot be used.
import type { PageOrigin } from './types';

export const pageOrigin = (() => null) satisfies PageOrigin;
