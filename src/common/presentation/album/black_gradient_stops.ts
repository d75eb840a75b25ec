import { blackGradient } from '../../../theme/tolu_colors';

/**
 * The palette's black gradient for a bottom-to-top gradient box: plain dark down to three
 * quarters of the height, then fading to black at the bottom edge.
 */
export const blackGradientStops = [
  { offset: 0, color: blackGradient.colors[1] },
  { offset: 1 - blackGradient.start.y, color: blackGradient.colors[0] },
  { offset: 1, color: blackGradient.colors[0] },
] as const;
