/**
 * Keeps the animation library from building its layout-animation presets (entering,
 * exiting and layout keyframes). The app animates no view that way; the lint rules keep it so.
 */
export type SkipLayoutAnimationPresets = () => void;
