// Runs in the bench's browser page: the web scanner's real pieces on frames of the fake
// camera (a clip of one card face). Per analysed frame it times each piece apart: reading the
// frame, the fingerprint labeller, the engine's labelling rules, cutting the number corner,
// and the text recogniser itself.
import { LabellingStage } from '../../src/features/card_scanning/domain/labelling_stage';
import type { ScannerDependencies } from '../../src/features/card_scanning/domain/scanner_dependencies';
import { toInputImage } from '../../src/features/card_scanning/domain/frame_input';
import { getOCRTextForLabel } from '../../src/features/card_scanning/domain/ocr_text_for_label';
import { WebCameraController } from '../../src/platform/camera/web_camera_controller';
import type { CameraFrame } from '../../src/platform/camera/types';
import { isWebCameraFrame } from '../../src/platform/camera/web_frame';
import {
  cardReadRect,
  labelCardPicture,
  warmUpLabeller,
} from '../../src/platform/image_labeling/card_picture_labels';
import { decodeFingerprints } from '../../src/platform/image_labeling/fingerprint_file';
import { createNumberReader, numberPictureOf } from '../../src/platform/text_recognition/index.web';
import { warmUpNumberImage } from '../../src/platform/text_recognition/number_image';

const camera = { id: 'environment', lensDirection: 'back' as const, sensorOrientation: 0 };

export const pieces = ['read', 'labeller', 'engine', 'crop', 'recogniser'] as const;
type Piece = (typeof pieces)[number];

function median(values: number[]): number | null {
  if (!values.length) return null;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function run(frames: number, warmUp: number) {
  const controller = new WebCameraController();
  await controller.initialize();
  // The labeller's and the recogniser's own steps, so that each is timed apart.
  const references = decodeFingerprints(
    await (await fetch('/vendor/card_fingerprints.json')).json(),
  );
  const options = { minConfidence: 0.5, maxLabels: 10 };
  const reader = createNumberReader();
  // As the web labeller and recogniser do when they are made.
  warmUpLabeller(references, options);
  warmUpNumberImage();
  const stage = new LabellingStage({
    testing: false,
    log: () => {},
    isScannedCardCollected: () => false,
    keyForLabel: (label: string) => label,
    debugTexts: { setHighest() {}, setLive() {}, setScanSuccessful() {} },
  } as unknown as ScannerDependencies);
  stage.threshold = 0.85;
  const queue: CameraFrame[] = [];
  await controller.startImageStream((frame) => queue.push(frame));
  const wall: Record<Piece, number[]> = {
    read: [],
    labeller: [],
    engine: [],
    crop: [],
    recogniser: [],
  };
  const labels: string[] = [];
  const confidences: number[] = [];
  const texts: string[] = [];
  let textError: string | null = null;
  /** Times one piece, from the call to its answer (all of it runs on the page's main thread). */
  const timedAsync = async <T>(piece: Piece, work: () => Promise<T>): Promise<T> => {
    const started = performance.now();
    const value = await work();
    wall[piece].push(performance.now() - started);
    return value;
  };
  const timed = <T>(piece: Piece, work: () => T): T => {
    const started = performance.now();
    const value = work();
    wall[piece].push(performance.now() - started);
    return value;
  };
  while (wall.labeller.length < warmUp + frames) {
    await new Promise((resolve) => setTimeout(resolve, 35));
    const frame = queue.pop();
    queue.length = 0;
    const image = frame && toInputImage(frame, camera);
    if (!image || !isWebCameraFrame(image.frame)) continue;
    const { width, height } = image.frame;
    const webFrame = image.frame;
    // The labeller works on the read's lent planes (as the web labeller does); its own time is
    // taken inside, and the read is the rest.
    let found: ReturnType<typeof labelCardPicture> = [];
    const readStarted = performance.now();
    await webFrame.lend(cardReadRect(width, height), (picture) => {
      found = timed('labeller', () =>
        labelCardPicture(picture, width, height, references, options),
      );
    });
    wall.read.push(performance.now() - readStarted - (wall.labeller.at(-1) ?? 0));
    timed('engine', () => stage.evaluate(found));
    labels.push(stage.recognizedLabel);
    confidences.push(found[0]?.confidence ?? 0);
    if (textError) continue;
    const numberPicture = await timedAsync('crop', () => numberPictureOf(image));
    if (!numberPicture) continue;
    try {
      texts.push(await timedAsync('recogniser', () => reader.read(numberPicture)));
    } catch (error) {
      textError = String(error);
    }
  }
  await controller.dispose();
  await reader.close();
  const printed = getOCRTextForLabel(labels.at(-1) ?? '');
  // The first frames also pay for compiling the code (and the recogniser's for starting its
  // worker); the very first is shown apart, the warm-up frames are left out of the rest.
  const measured = (piece: Piece) => wall[piece].slice(warmUp);
  const medians = Object.fromEntries(pieces.map((piece) => [piece, median(measured(piece))]));
  const own = pieces.filter((piece) => piece !== 'recogniser');
  const first = Object.fromEntries(own.map((piece) => [piece, wall[piece][0]]));
  const longest = Object.fromEntries(own.map((piece) => [piece, Math.max(...measured(piece))]));
  return {
    wall: medians,
    first,
    longest,
    labels,
    confidence: median(confidences),
    texts: texts.slice(warmUp),
    printed,
    textError,
  };
}

(window as unknown as { runScannerBench: typeof run }).runScannerBench = run;
