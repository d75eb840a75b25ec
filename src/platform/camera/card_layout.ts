import type { PixelRegion } from '../image_labeling/card_fingerprint';

/**
 * Where a card sits in a browser frame when the user holds it in the scan page's card frame:
 * upright, centred, as high as `cardHeightShare` of the frame. The fingerprint references,
 * the test clips and the web recognisers all use this one layout.
 */
export const cardLayout = {
  /** Width over height of our card faces. */
  aspect: 0.8,
  cardHeightShare: 0.9,
  /**
   * The line the card face prints its number (or letter) in, as shares of the card's size:
   * left-aligned, centred, its type 0.8 of the line's height. Its ink covers only about
   * x 0.06–0.24 and y 0.67–0.75, and the player's picture runs behind the rest of the line.
   */
  numberLine: { x: 0.05, y: 0.64, width: 0.36, height: 0.14 },
  /**
   * What is read for the number: its ink with a margin of card round it, so no digit touches
   * the edge (the reader wipes what does) and a card held a little off still fits.
   */
  numberCrop: { x: 0.02, y: 0.62, width: 0.27, height: 0.17 },
} as const;

export function cardRegion(frameWidth: number, frameHeight: number, scale = 1): PixelRegion {
  const height = Math.min(frameHeight, frameHeight * cardLayout.cardHeightShare * scale);
  const width = Math.min(frameWidth, height * cardLayout.aspect);
  return { x: (frameWidth - width) / 2, y: (frameHeight - height) / 2, width, height };
}
