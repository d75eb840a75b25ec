// Phones: loaded by the iOS and Android bundles; ML Kit image labelling with the campaign's
// own model, run by the camera's frame processor on the frame after the request.
import { labelerOptions } from '../camera/native_frame_plugins';
import { requestFrameAnalysis } from '../camera/native_frame_requests';
import { prepareModelFile } from './model_file.native';
import type { ImageLabel, ImageLabelingService } from './types';

function toLabels(result: unknown): ImageLabel[] {
  if (!Array.isArray(result)) return [];
  return result.flatMap((item) =>
    typeof item?.text === 'string' && typeof item?.confidence === 'number'
      ? [{ text: item.text, confidence: item.confidence }]
      : [],
  );
}

export const imageLabeling = {
  async createLabeler(options) {
    const modelPath = await prepareModelFile();
    labelerOptions.value = { modelPath, ...options };
    return {
      processImage: async () => toLabels(await requestFrameAnalysis<unknown>('label')),
      close: async () => {
        labelerOptions.value = null;
      },
    };
  },
} satisfies ImageLabelingService;
