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
  /** The printed number (or letter) on the card face, as shares of the card's size. */
  numberRegion: { x: 0.05, y: 0.64, width: 0.36, height: 0.14 },
} as const;

export function cardRegion(frameWidth: number, frameHeight: number, scale = 1): PixelRegion {
  const height = Math.min(frameHeight, frameHeight * cardLayout.cardHeightShare * scale);
  const width = Math.min(frameWidth, height * cardLayout.aspect);
  return { x: (frameWidth - width) / 2, y: (frameHeight - height) / 2, width, height };
}

export function numberRegion(card: PixelRegion): PixelRegion {
  const n = cardLayout.numberRegion;
  return {
    x: card.x + card.width * n.x,
    y: card.y + card.height * n.y,
    width: card.width * n.width,
    height: card.height * n.height,
  };
}
