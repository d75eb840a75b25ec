// React's scheduler ships no types; this is the one call the app makes.
declare module 'scheduler' {
  /** Slices of 1000 / fps ms between frames; 0 goes back to React's own pace. */
  export function unstable_forceFrameRate(fps: number): void;
}
