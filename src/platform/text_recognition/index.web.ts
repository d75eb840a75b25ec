// Web: loaded by the web bundle; tesseract.js reads the card's number. Its worker, core and
// English data are served from our own origin and loaded only when the scan page opens.
import type { InputImage } from '../camera/types';
import { isWebCameraFrame } from '../camera/web_frame';
import {
  numberFileOfRead,
  numberReadRect,
  numberReaderWhitelist,
  warmUpNumberImage,
} from './number_image';
import type { TextRecognitionService, TextRecognizer } from './types';
import { logger } from '../logger';

type Worker = import('tesseract.js').Worker;

const vendor = (file: string) => new URL(`/vendor/tesseract/${file}`, window.location.href).href;

/** A read that takes longer than this has hung; the scanner must get its frame slot back. */
const readLimitMs = 5000;

function failAfter(ms: number, what: string): Promise<never> {
  return new Promise((_, reject) =>
    setTimeout(() => reject(new Error(`${what} took too long`)), ms),
  );
}

async function startWorker(): Promise<Worker> {
  const { createWorker, OEM, PSM } = await import('tesseract.js');
  // A file that fails to load reaches only the error handler and leaves createWorker open.
  let failLoad: (error: Error) => void = () => {};
  const loadFailed = new Promise<never>((_, reject) => (failLoad = reject));
  const starting = createWorker('eng', OEM.LSTM_ONLY, {
    workerPath: vendor('worker.min.js'),
    corePath: vendor('tesseract-core-simd-lstm.wasm.js'),
    langPath: vendor(''),
    gzip: true,
    cacheMethod: 'none',
    errorHandler: (error: unknown) => {
      logger.debug(`Text recognition: ${String(error)}`);
      failLoad(new Error(String(error)));
    },
  });
  const worker = await Promise.race([starting, loadFailed]);
  // The number (or letter) is read as one line; a whole frame is slower and misses big digits.
  await worker.setParameters({
    tessedit_pageseg_mode: PSM.SINGLE_LINE,
    tessedit_char_whitelist: numberReaderWhitelist,
  });
  return worker;
}

/**
 * The number corner of the frame as black print on white, as a PGM file: the recogniser reads
 * it as it is, where a canvas would first be packed into a PNG and unpacked again.
 */
export async function numberPictureOf(image: InputImage): Promise<Uint8Array | null> {
  const frame = image.frame;
  if (!isWebCameraFrame(frame)) return null;
  return frame.lend(numberReadRect(frame.width, frame.height), (read) =>
    numberFileOfRead(read, frame.width, frame.height),
  );
}

/** The recogniser's worker, reading number pictures; it starts loading at once. */
export function createNumberReader() {
  const worker = startWorker();
  // A failed load is reported by the first read; it must not surface as an unhandled rejection.
  worker.catch(() => undefined);
  return {
    async read(picture: Uint8Array): Promise<string> {
      // Its browser loader takes any bytes as a file, though its types name only Buffer.
      const reading = (await worker).recognize(picture as unknown as Buffer);
      const { data } = await Promise.race([reading, failAfter(readLimitMs, 'Reading the number')]);
      return data.text.trim();
    },
    async close() {
      await (await worker.catch(() => null))?.terminate();
    },
  };
}

export const textRecognition = {
  createRecognizer(): TextRecognizer {
    const reader = createNumberReader();
    warmUpNumberImage();
    return {
      async processImage(image) {
        const picture = await numberPictureOf(image);
        return picture ? reader.read(picture) : '';
      },
      close: () => reader.close(),
    };
  },
} satisfies TextRecognitionService;
