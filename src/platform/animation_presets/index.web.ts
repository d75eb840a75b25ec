// The web build loads this, before the code fetched after start: the animation library's
// first animated view evaluates every layout-animation preset it ships and writes each one's
// keyframes into a style sheet of its own, in the task that puts home on screen. The app
// animates no view's entering, exiting or layout, so that sheet is put in place empty
// beforehand and the library finds it already there.
import type { SkipLayoutAnimationPresets } from './types';

const PRESETS_SHEET_ID = 'ReanimatedPredefinedWebAnimationsStyle';

/** Puts the animation library's preset sheet in place, empty; once per page. */
export const skipLayoutAnimationPresets = (() => {
  if (document.getElementById(PRESETS_SHEET_ID) !== null) return;
  const sheet = document.createElement('style');
  sheet.id = PRESETS_SHEET_ID;
  document.head.appendChild(sheet);
}) satisfies SkipLayoutAnimationPresets;
