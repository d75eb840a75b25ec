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
import { imageLabeling } from '../../src/platform/image_labeling/index.web';
import { textRecognition } from '../../src/platform/text_recognition/index.web';
import { greyToRgba, numberImage } from '../../src/platform/text_recognition/number_image';

const camera = { id: 'environment', lensDirection: 'back' as const, sensorOrientation: 0 };

export const pieces = ['read', 'labeller', 'engine', 'crop', 'recogniser'] as const;
type Piece = (typeof pieces)[number];

function median(values: number[]): number | null {
  if (!values.length) return null;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The number corner as the recogniser is handed it (the recogniser makes it again inside). */
function cutNumberCorner(frame: ImageData) {
  const picture = numberImage(frame.data, frame.width, frame.height);
  if (!picture) return;
  const canvas = document.createElement('canvas');
  canvas.width = picture.width;
  canvas.height = picture.height;
  canvas
    .getContext('2d')
    ?.putImageData(new ImageData(greyToRgba(picture), picture.width, picture.height), 0, 0);
}

async function run(frames: number) {
  const controller = new WebCameraController();
  await controller.initialize();
  const labeler = await imageLabeling.createLabeler({ minConfidence: 0.5, maxLabels: 10 });
  const recognizer = textRecognition.createRecognizer();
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
  const main: Record<Piece, number[]> = {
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
  /** Times one piece: its whole time, and the part the main thread spends calling it. */
  const timed = async <T>(piece: Piece, work: () => T | Promise<T>): Promise<T> => {
    const started = performance.now();
    const pending = work();
    const called = performance.now();
    const value = await pending;
    const done = performance.now();
    wall[piece].push(done - started);
    main[piece].push(pending instanceof Promise ? called - started : done - started);
    return value;
  };
  while (wall.labeller.length < frames) {
    await new Promise((resolve) => setTimeout(resolve, 35));
    const frame = queue.pop();
    queue.length = 0;
    const image = frame && toInputImage(frame, camera);
    if (!image || !isWebCameraFrame(image.frame)) continue;
    const webFrame = image.frame;
    const pixels = await timed('read', () => webFrame.pixels());
    const found = await timed('labeller', () => labeler.processImage(image));
    await timed('engine', () => stage.evaluate(found));
    labels.push(stage.recognizedLabel);
    confidences.push(found[0]?.confidence ?? 0);
    if (textError) continue;
    await timed('crop', () => cutNumberCorner(pixels));
    try {
      const started = performance.now();
      texts.push(await recognizer.processImage(image));
      // The recogniser cuts the corner again inside; its own time is what is left.
      wall.recogniser.push(performance.now() - started - (wall.crop.at(-1) ?? 0));
    } catch (error) {
      textError = String(error);
    }
  }
  await controller.dispose();
  await recognizer.close();
  const printed = getOCRTextForLabel(labels.at(-1) ?? '');
  const medians = (times: Record<Piece, number[]>) =>
    Object.fromEntries(pieces.map((piece) => [piece, median(times[piece])])) as Record<
      Piece,
      number | null
    >;
  const own = pieces.filter((piece) => piece !== 'recogniser');
  const longestMain = Object.fromEntries(own.map((piece) => [piece, Math.max(...main[piece])]));
  return {
    wall: medians(wall),
    main: medians(main),
    longestMain,
    labels,
    confidence: median(confidences),
    texts,
    printed,
    textError,
  };
}

(window as unknown as { runScannerBench: typeof run }).runScannerBench = run;
