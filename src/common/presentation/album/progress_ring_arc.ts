/** A point on a circle, angles in degrees clockwise from three o'clock (screen coordinates). */
function pointAt(cx: number, cy: number, r: number, degrees: number) {
  const rad = (degrees * Math.PI) / 180;
  return { x: cx + r * Math.cos(rad), y: cy + r * Math.sin(rad) };
}

/** An SVG arc path from a start angle over a clockwise sweep. */
export function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  const from = pointAt(cx, cy, r, start);
  const to = pointAt(cx, cy, r, start + sweep);
  const large = sweep > 180 ? 1 : 0;
  return `M ${from.x} ${from.y} A ${r} ${r} 0 ${large} 1 ${to.x} ${to.y}`;
}

/** The ring's centre text: the value rounded up, as a plain whole number. */
export function percentageModifier(value: number): string {
  return String(Math.ceil(value));
}

export interface RingValues {
  value: number;
  max: number;
  /** The text under the value, "/ 35". */
  bottomText: string;
}

/**
 * What the ring shows for an album of `total` cards with `collected` of them: the golden
 * fan card, once shown, counts as one more card out of 36.
 */
export function ringValues(collected: number, total: number, shown: boolean): RingValues {
  const max = shown ? 36 : total;
  const value = Math.min(Math.max(collected + (shown ? 1 : 0), 0), Math.max(max, 0));
  return { value, max, bottomText: `/ ${shown ? total + 1 : total}` };
}
