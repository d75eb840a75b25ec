export interface MaskGradient {
  colors: readonly [string, string, ...string[]];
  /** Start and end as fractions of the child's bounds; left to right when omitted. */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
}
