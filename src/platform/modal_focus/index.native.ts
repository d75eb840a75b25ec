// Phones: loaded by the native bundles; there is no keyboard focus to hold. Screen readers
// stay in the surface through accessibilityViewIsModal (iOS) and the hidden content behind
// it (Android), and the back action closes it.
import type { HoldModalFocus, PreloadModalFocus } from './types';

export const holdModalFocus: HoldModalFocus = () => () => undefined;

export const preloadModalFocus: PreloadModalFocus = () => undefined;
