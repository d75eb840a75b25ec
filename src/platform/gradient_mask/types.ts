import type { ComponentType, ReactNode } from 'react';

export interface MaskGradient {
  colors: readonly [string, string, ...string[]];
  /** Start and end as fractions of the child's bounds; left to right when omitted. */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
}

export interface GradientMaskProps {
  gradient: MaskGradient;
  children: ReactNode;
}

/**
 * Paints the child through the gradient: only the child's opaque pixels show, in the
 * gradient's colours across the child's own bounds.
 */
export type GradientMask = ComponentType<GradientMaskProps>;
