import { cardRegion } from '../camera/card_layout';
import { evenRect, type YuvPicture } from '../camera/yuv_picture';
import type { PixelRegion } from './card_fingerprint';
import { kernelNearestOfRegions } from '../camera/pixel_kernels';
import { gridLayout, yuvFingerprints } from './card_fingerprint';
import { labelsOfNearest, matchBlock, matchCard, type ReferenceFingerprint } from './card_matcher';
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
  const nearest = kernelNearestOfRegions(
    picture,
    gridLayout(picture, regions).plan,
    references,
    matchBlock,
  );
  const found = nearest
    ? nearest.map(({ index, best, second }) =>
        labelsOfNearest({ label: references[index]?.label ?? null, best, second }, options),
      )
    : yuvFingerprints(picture, regions).map((f) => matchCard(f, references, options));
  let best: ImageLabel[] = [];
  for (const labels of found) {
    if (labels.length && (!best.length || labels[0].confidence > best[0].confidence)) best = labels;
  }
  return best;
}

/** A small frame of a grey ramp: enough pixels for every loop of the labeller to run often. */
const warmUpFrame = { width: 96, height: 72 } as const;

/**
 * Runs the labeller on a few small made-up frames, so that the browser compiles its loops
 * while the scanner starts and not on the first frame the user holds a card into.
 */
export function warmUpLabeller(
  references: readonly ReferenceFingerprint[],
  options: ImageLabelerOptions,
  runs = 12,
) {
  const { width, height } = warmUpFrame;
  const read = cardReadRect(width, height);
  const chroma = Math.ceil(read.width / 2) * Math.ceil(read.height / 2);
  const picture: YuvPicture = {
    width: read.width,
    height: read.height,
    y: Uint8Array.from({ length: read.width * read.height }, (_, i) => 16 + (i % 200)),
    u: new Uint8Array(chroma).fill(128),
    v: new Uint8Array(chroma).fill(128),
  };
  for (let run = 0; run < runs; run++)
    labelCardPicture(picture, width, height, references, options);
}
