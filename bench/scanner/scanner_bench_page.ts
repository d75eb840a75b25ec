// Runs in the bench's browser page: the web scanner's real pieces on frames of the fake
// camera (a clip of one card face). It times, per analysed frame, the labelling side (frame
// capture, fingerprint labeller and the engine's labelling rules) and text recognition alone.
import { LabellingStage } from '../../src/features/card_scanning/domain/labelling_stage';
import type { ScannerDependencies } from '../../src/features/card_scanning/domain/scanner_dependencies';
import { toInputImage } from '../../src/features/card_scanning/domain/frame_input';
import { getOCRTextForLabel } from '../../src/features/card_scanning/domain/ocr_text_for_label';
import { WebCameraController } from '../../src/platform/camera/web_camera_controller';
import type { CameraFrame } from '../../src/platform/camera/types';
import { imageLabeling } from '../../src/platform/image_labeling/index.web';
import { textRecognition } from '../../src/platform/text_recognition/index.web';

const camera = { id: 'environment', lensDirection: 'back' as const, sensorOrientation: 0 };

function median(values: number[]): number | null {
  if (!values.length) return null;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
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
  const labelling: number[] = [];
  const reading: number[] = [];
  const labels: string[] = [];
  const texts: string[] = [];
  let textError: string | null = null;
  while (labelling.length < frames) {
    await new Promise((resolve) => setTimeout(resolve, 35));
    const frame = queue.pop();
    queue.length = 0;
    const image = frame && toInputImage(frame, camera);
    if (!image) continue;
    const started = performance.now();
    stage.evaluate(await labeler.processImage(image));
    labelling.push(performance.now() - started);
    labels.push(stage.recognizedLabel);
    if (textError) continue;
    try {
      const read = performance.now();
      texts.push(await recognizer.processImage(image));
      reading.push(performance.now() - read);
    } catch (error) {
      textError = String(error);
    }
  }
  await controller.dispose();
  const printed = getOCRTextForLabel(labels.at(-1) ?? '');
  return {
    labelling: median(labelling),
    reading: median(reading),
    labels,
    texts,
    printed,
    textError,
  };
}

(window as unknown as { runScannerBench: typeof run }).runScannerBench = run;
