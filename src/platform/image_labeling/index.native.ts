// Phones: loaded by the iOS and Android bundles; ML Kit image labelling with the campaign's own
// model through the app's card-labeler module, run on a picture of the frame after the request.
import { analyseNextFrame } from '../camera/native_frame_requests.native';
import { cardLabelerModule } from './card_labeler_module.native';
import { prepareModelFile } from './model_file.native';
import { toLabels } from './native_labels';
import type { ImageLabelingService } from './types';

export const imageLabeling = {
  async createLabeler(options) {
    const labeler = cardLabelerModule();
    const load = await labeler.load(
      await prepareModelFile(),
      options.minConfidence,
      options.maxLabels,
    );
    return {
      processImage: () =>
        analyseNextFrame(async (path) => toLabels(await labeler.labelImage(path))),
      close: () => labeler.close(load),
    };
  },
} satisfies ImageLabelingService;
