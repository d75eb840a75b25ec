// Web: loaded by the web bundle; tesseract.js reads the card's number. Its worker, core and
// English data are served from our own origin and loaded only when the scan page opens.
import { cardRegion, numberRegion } from '../camera/card_layout';
import type { InputImage } from '../camera/types';
import { isWebCameraFrame } from '../camera/web_frame';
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
    tessedit_char_whitelist: '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  });
  return worker;
}

/** The number region of the card, cut out of the frame. */
function numberCrop(image: InputImage): HTMLCanvasElement | null {
  if (!isWebCameraFrame(image.frame)) return null;
  const frame = image.frame.canvas();
  const region = numberRegion(cardRegion(frame.width, frame.height));
  const crop = document.createElement('canvas');
  crop.width = Math.round(region.width);
  crop.height = Math.round(region.height);
  crop
    .getContext('2d')
    ?.drawImage(
      frame,
      region.x,
      region.y,
      region.width,
      region.height,
      0,
      0,
      crop.width,
      crop.height,
    );
  return crop;
}

export const textRecognition = {
  createRecognizer(): TextRecognizer {
    const worker = startWorker();
    // A failed load is reported by the first read; it must not surface as an unhandled rejection.
    worker.catch(() => undefined);
    return {
      async processImage(image) {
        const crop = numberCrop(image);
        if (!crop) return '';
        const read = (await worker).recognize(crop);
        const { data } = await Promise.race([read, failAfter(readLimitMs, 'Reading the number')]);
        return data.text.trim();
      },
      async close() {
        await (await worker.catch(() => null))?.terminate();
      },
    };
  },
} satisfies TextRecognitionService;
