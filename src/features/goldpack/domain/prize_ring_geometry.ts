/** The ring always counts to ten, whatever a prize needs; orders check `needed` separately. */
export const ringSegmentCount = 10;

const segmentStart = (i: number) => (i * Math.PI) / 6 - 4.08;
const segmentSweep = Math.PI / 10;

/** How many segments glow for a collected count: none at 0 or below, all at 10 or above. */
export function litSegmentCount(collected: number): number {
  return Math.max(0, Math.min(ringSegmentCount, Math.trunc(collected)));
}

/** The number the count under the ring shows. */
export function shownFragmentCount(collected: number): number {
  return Math.min(collected, ringSegmentCount);
}

/** How far the count sits below the ring's bottom edge, by its font size. */
export function prizeTextYOffset(fontSize: number | undefined): number {
  return (fontSize ?? 0) > 16 ? 32 : 14;
}

export interface RingBox {
  /** Left and top of the oval the arcs follow. */
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * SVG path data of one segment: an arc on the oval inscribed in the box, from its start
 * angle (radians from the positive x axis, clockwise on screen) over a tenth of π.
 */
export function segmentPath(index: number, box: RingBox): string {
  const rx = box.width / 2;
  const ry = box.height / 2;
  const cx = box.x + rx;
  const cy = box.y + ry;
  const a0 = segmentStart(index);
  const a1 = a0 + segmentSweep;
  const point = (a: number) => `${round(cx + rx * Math.cos(a))} ${round(cy + ry * Math.sin(a))}`;
  return `M ${point(a0)} A ${round(rx)} ${round(ry)} 0 0 1 ${point(a1)}`;
}

/** The track (all ten segments) and the lit segments as SVG path data. */
export function ringPaths(collected: number, box: RingBox): { track: string; lit: string } {
  const all = Array.from({ length: ringSegmentCount }, (_, i) => segmentPath(i, box));
  return { track: all.join(' '), lit: all.slice(0, litSegmentCount(collected)).join(' ') };
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
