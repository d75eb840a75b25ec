// Web: loaded by the web bundle; tesseract.js reads the card's number. Its worker, core and
// English data are served from our own origin and loaded only when the scan page opens.
import { cardRegion, numberRegion } from '../camera/card_layout';
import type { InputImage } from '../camera/types';
import { isWebCameraFrame } from '../camera/web_frame';
import type { TextRecognitionService, TextRecognizer } from './types';

type Worker = import('tesseract.js').Worker;

const vendor = (file: string) => new URL(`/vendor/tesseract/${file}`, window.location.href).href;

async function startWorker(): Promise<Worker> {
  const { createWorker, OEM, PSM } = await import('tesseract.js');
  const worker = await createWorker('eng', OEM.LSTM_ONLY, {
    workerPath: vendor('worker.min.js'),
    corePath: vendor('tesseract-core-simd-lstm.wasm.js'),
    langPath: vendor(''),
    gzip: true,
    cacheMethod: 'none',
  });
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
        const { data } = await (await worker).recognize(crop);
        return data.text.trim();
      },
      async close() {
        await (await worker.catch(() => null))?.terminate();
      },
    };
  },
} satisfies TextRecognitionService;
