// Web: loaded by the web bundle. Browsers have no ML Kit, so the card model is stood in for by
// matching each frame against fingerprints of our own card faces, served with the build.
import { cardRegion } from '../camera/card_layout';
import type { InputImage } from '../camera/types';
import { isWebCameraFrame } from '../camera/web_frame';
import { fingerprintOf } from './card_fingerprint';
import { matchCard, type ReferenceFingerprint } from './card_matcher';
import { decodeFingerprints } from './fingerprint_file';
import type { ImageLabel, ImageLabelerOptions, ImageLabelingService } from './types';

const fingerprintsUrl = '/vendor/card_fingerprints.json';
/** A card held a little nearer or farther than the frame asks is still found. */
const scales = [1, 0.9, 0.8];

function labelFrame(
  image: InputImage,
  references: readonly ReferenceFingerprint[],
  options: ImageLabelerOptions,
): ImageLabel[] {
  if (!isWebCameraFrame(image.frame)) return [];
  const pixels = image.frame.pixels();
  let best: ImageLabel[] = [];
  for (const scale of scales) {
    const region = cardRegion(pixels.width, pixels.height, scale);
    const labels = matchCard(fingerprintOf(pixels.data, pixels.width, region), references, options);
    if (labels.length && (!best.length || labels[0].confidence > best[0].confidence)) best = labels;
  }
  return best;
}

export const imageLabeling = {
  async createLabeler(options) {
    const response = await fetch(fingerprintsUrl);
    if (!response.ok) throw new Error(`Card fingerprints missing (${response.status}).`);
    const references = decodeFingerprints(await response.json());
    return {
      processImage: async (image) => labelFrame(image, references, options),
      close: async () => {},
    };
  },
} satisfies ImageLabelingService;
