// Tests: a recogniser that answers each read frame with the text the test scripted.
import type { TextRecognitionService, TextRecognizer } from './types';

interface Pending {
  resolve: (text: string) => void;
  reject: (error: Error) => void;
}

export function createFakeTextRecognition() {
  // Oldest request first: with reads A and B waiting, answer('7') settles A and leaves B, so
  // waiting() drops from 2 to 1.
  const pending: Pending[] = [];
  const recognizer = {
    processImage: () => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })),
    async close() {},
  } satisfies TextRecognizer;
  const service = { createRecognizer: () => recognizer } satisfies TextRecognitionService;
  return {
    service,
    recognizer,
    waiting: () => pending.length,
    answer(text: string) {
      // With no read waiting, shift() gives undefined and nothing happens; the text is not kept
      // for a later read.
      pending.shift()?.resolve(text);
    },
    fail(error = new Error('recogniser failed')) {
      pending.shift()?.reject(error);
    },
  };
}
