// Web: loaded by the web bundle. Browsers have no ML Kit, so the card model is stood in for by
// matching each frame against fingerprints of our own card faces, served with the build.
import type { InputImage } from '../camera/types';
import { isWebCameraFrame } from '../camera/web_frame';
import { cardReadRect, labelCardPicture, warmUpLabeller } from './card_picture_labels';
import type { ReferenceFingerprint } from './card_matcher';
import { decodeFingerprints } from './fingerprint_file';
import type { ImageLabel, ImageLabelerOptions, ImageLabelingService } from './types';

const fingerprintsUrl = '/vendor/card_fingerprints.json';

async function labelFrame(
  image: InputImage,
  references: readonly ReferenceFingerprint[],
  options: ImageLabelerOptions,
): Promise<ImageLabel[]> {
  const frame = image.frame;
  if (!isWebCameraFrame(frame)) return [];
  // One read of the card frame at its largest size serves every size the labeller tries.
  return frame.lend(cardReadRect(frame.width, frame.height), (picture) =>
    labelCardPicture(picture, frame.width, frame.height, references, options),
  );
}

export const imageLabeling = {
  async createLabeler(options) {
    const response = await fetch(fingerprintsUrl);
    if (!response.ok) throw new Error(`Card fingerprints missing (${response.status}).`);
    const references = decodeFingerprints(await response.json());
    warmUpLabeller(references, options);
    return {
      processImage: (image) => labelFrame(image, references, options),
      close: async () => {},
    };
  },
} satisfies ImageLabelingService;
