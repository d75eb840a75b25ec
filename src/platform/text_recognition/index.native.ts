// Phones: loaded by the iOS and Android bundles; ML Kit Latin text recognition, run by the
// camera's frame processor on the frame after the request.
import { requestFrameAnalysis } from '../camera/native_frame_requests';
import type { TextRecognitionService } from './types';

function toText(result: unknown): string {
  const text = (result as { resultText?: unknown } | null)?.resultText;
  return typeof text === 'string' ? text : '';
}

export const textRecognition = {
  createRecognizer: () => ({
    processImage: async () => toText(await requestFrameAnalysis<unknown>('text')),
    close: async () => {},
  }),
} satisfies TextRecognitionService;
