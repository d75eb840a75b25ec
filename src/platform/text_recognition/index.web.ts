// Web: loaded by the web bundle; tesseract.js reads the card's number. Its worker, core and
// English data are served from our own origin and loaded only when the scan page opens.
import type { InputImage } from '../camera/types';
import { isWebCameraFrame } from '../camera/web_frame';
import { greyToRgba, numberImage, numberReaderWhitelist } from './number_image';
import type { TextRecognitionService, TextRecognizer } from './types';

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
      console.debug(`Text recognition: ${String(error)}`);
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
 * The number corner of the frame as black print on white, in a canvas for the recogniser
 * (given the video element itself it would read the poster, not the picture).
 */
function numberCanvas(image: InputImage): HTMLCanvasElement | null {
  if (!isWebCameraFrame(image.frame)) return null;
  const frame = image.frame.pixels();
  const picture = numberImage(frame.data, frame.width, frame.height);
  if (!picture) return null;
  const canvas = document.createElement('canvas');
  canvas.width = picture.width;
  canvas.height = picture.height;
  const pixels = new ImageData(greyToRgba(picture), picture.width, picture.height);
  canvas.getContext('2d')?.putImageData(pixels, 0, 0);
  return canvas;
}

export const textRecognition = {
  createRecognizer(): TextRecognizer {
    const worker = startWorker();
    // A failed load is reported by the first read; it must not surface as an unhandled rejection.
    worker.catch(() => undefined);
    return {
      async processImage(image) {
        const picture = numberCanvas(image);
        if (!picture) return '';
        const read = (await worker).recognize(picture);
        const { data } = await Promise.race([read, failAfter(readLimitMs, 'Reading the number')]);
        return data.text.trim();
      },
      async close() {
        await (await worker.catch(() => null))?.terminate();
      },
    };
  },
} satisfies TextRecognitionService;
