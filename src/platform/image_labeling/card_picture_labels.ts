import { cardRegion } from '../camera/card_layout';
import { evenRect, type YuvPicture } from '../camera/yuv_picture';
import type { PixelRegion } from './card_fingerprint';
import { yuvFingerprints } from './card_fingerprint';
import { matchCard, type ReferenceFingerprint } from './card_matcher';
import type { ImageLabel, ImageLabelerOptions } from './types';

/** A card held a little nearer or farther than the frame asks is still found. */
export const cardScales = [1, 0.9, 0.8] as const;

/**
 * The part of a frame the labeller reads: the card frame at its largest size, on even pixels.
 * Every smaller size lies inside it, so one read serves them all.
 */
export function cardReadRect(frameWidth: number, frameHeight: number): PixelRegion {
  return evenRect(cardRegion(frameWidth, frameHeight, cardScales[0]), frameWidth, frameHeight);
}

/**
 * The labels of a frame from its card read (`cardReadRect`, read out of a frame of the given
 * size): the best match over the card sizes, none when no size is clearly one card.
 */
export function labelCardPicture(
  picture: YuvPicture,
  frameWidth: number,
  frameHeight: number,
  references: readonly ReferenceFingerprint[],
  options: ImageLabelerOptions,
): ImageLabel[] {
  const read = cardReadRect(frameWidth, frameHeight);
  const regions = cardScales.map((scale) => {
    const region = cardRegion(frameWidth, frameHeight, scale);
    return { ...region, x: region.x - read.x, y: region.y - read.y };
  });
  let best: ImageLabel[] = [];
  for (const fingerprint of yuvFingerprints(picture, regions)) {
    const labels = matchCard(fingerprint, references, options);
    if (labels.length && (!best.length || labels[0].confidence > best[0].confidence)) best = labels;
  }
  return best;
}
