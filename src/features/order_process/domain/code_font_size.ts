// A bold glyph of the app's face is at most this wide, in font sizes.
const GLYPH_WIDTH = 0.68;

/**
 * The size the jersey code is drawn in: 20, or smaller in steps of 1 until it fits one
 * line of `width`, never below 12 (a longer code is then cut at the end).
 */
export function codeFontSize(code: string, width: number): number {
  for (let size = 20; size > 12; size -= 1) {
    if (code.length * size * GLYPH_WIDTH <= width) return size;
  }
  return 12;
}
