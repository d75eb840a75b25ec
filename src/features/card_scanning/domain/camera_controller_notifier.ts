/*
 * Drives one scan from camera start-up to a sent card. The constructor starts the camera and the
 * labeller side by side, and preview frames then go to labelling or, once a label has passed, to
 * text reading. LabellingStage holds which of the two applies, while isProcessing and
 * isLabelerReady decide whether a frame is worked on or dropped. Disposal or a reset can happen
 * during an await, so results are checked again before they count. After a success an instance
 * takes no more frames.
 */
import {
  AppFailure,
  FailureProperties,
  NoCamerasAvailableException,
} from '../../../common/domain/failure/failure';
import type {
  CameraController,
  CameraDescription,
  CameraFrame,
  InputImage,
} from '../../../platform/camera/types';
import type { ImageLabeler } from '../../../platform/image_labeling/types';
import { CameraControllerState } from './camera_controller_state';
import { toInputImage } from './frame_input';
import { LabellingStage } from './labelling_stage';
import { getOCRTextForLabel } from './ocr_text_for_label';
import type { ScannerDependencies } from './scanner_dependencies';
import { scannerTimings } from './scanner_timings';
import { ScannerTimers } from './scanner_timers';

const slashes = '/'.repeat(60);

/**
 * The scanner of one visit of the scan page: opens the back camera, analyses one preview
 * frame in seven (never two at once), names the card with the image labeller, confirms it by
 * the text printed on it and hands its key to the scan request.
 */
export class CameraControllerNotifier {
  private state: CameraControllerState = CameraControllerState.loading();
  private cameras: CameraDescription[] = [];
  private controller: CameraController | null = null;
  private labeler: ImageLabeler | null = null;
  /**
   * While this is false both stages drop their frames. A failure, a confirmed card and disposal
   * clear it again.
   */
  private isLabelerReady = false;
  private isProcessing = false;
  private frameCounter = 0;
  private expectedOcrTexts: string[] = [];
  private disposed = false;
  private readonly labelling: LabellingStage;
  private readonly timers: ScannerTimers;

  constructor(private readonly deps: ScannerDependencies) {
    this.labelling = new LabellingStage(deps);
    this.timers = new ScannerTimers(deps, this.labelling);
    this.setState(CameraControllerState.loading());
    void this.initializeCameraController();
  }

  get currentState(): CameraControllerState {
    return this.state;
  }

  /** The receiver of every preview frame; it only routes the frame and never waits. */
  processCameraImage(frame: CameraFrame): void {
    // With an interval of 6, frames 1 to 6 return here and frame 7 goes on. The counter restarts
    // even when that frame is then dropped as busy, so it is lost rather than queued.
    if (this.frameCounter < scannerTimings.frameInterval) {
      this.frameCounter += 1;
      return;
    }
    this.frameCounter = 0;
    const image = toInputImage(frame, this.cameras[0]);
    if (!image) return;
    if (this.labelling.isImageRecognized) {
      if (!this.labelling.isOcrTextPrepared) {
        // Worked out once per text stage, since a reset clears isOcrTextPrepared. The label
        // 7_normal gives "07", which the text read from the frame must contain.
        this.expectedOcrTexts = getOCRTextForLabel(this.labelling.recognizedLabel).split('\n');
        this.labelling.isOcrTextPrepared = true;
      }
      void this.processImageText(image, this.expectedOcrTexts[0]);
    } else {
      void this.processImage(image);
    }
  }

  /** The labelling stage for one frame. A labeller error ends the frame and frees the scanner. */
  async processImage(image: InputImage): Promise<void> {
    // No await lies between this check and setting the flag, so two frames cannot both get in.
    if (!this.isLabelerReady || this.isProcessing || !this.labeler) return;
    this.isProcessing = true;
    try {
      const labels = await this.labeler.processImage(image);
      if (!this.disposed) this.labelling.evaluate(labels);
    } catch (error) {
      this.deps.log(`Image labelling failed: ${String(error)}`);
    } finally {
      this.isProcessing = false;
    }
  }

  /** The text stage for one frame: the printed text of the leading card must appear. */
  async processImageText(image: InputImage, expectedText: string): Promise<void> {
    if (!this.isLabelerReady || this.isProcessing) return;
    this.isProcessing = true;
    this.timers.startResetTimer();
    // Remembered before the await: if it is 3 here and a reset makes it 4 during the read, the
    // text belongs to an abandoned card and is dropped.
    const stage = this.labelling.textStage;
    let text: string;
    try {
      text = await this.deps.textRecognizer.processImage(image);
    } catch (error) {
      this.deps.log(`Text recognition failed: ${String(error)}`);
      this.isProcessing = false;
      return;
    }
    // A reset (or a release) while the text was read leaves this result without its card.
    const label = this.labelling.recognizedLabel;
    const key = this.deps.keyForLabel(label);
    const current = !this.disposed && stage === this.labelling.textStage;
    // An empty expected text must be refused explicitly, because includes('') is true for any
    // string. An empty key means the album has no card to send for this label.
    if (!current || expectedText === '' || key === '' || !text.includes(expectedText)) {
      this.isProcessing = false;
      return;
    }
    this.timers.killResetTimer();
    this.timers.cancelNotifications();
    // isProcessing also stays true on this path, so no later frame can send the card a second
    // time.
    this.isLabelerReady = false;
    try {
      // Both settle their own outcome; whatever they throw must not leave the page loading.
      await this.deps.scanCard({ key, label });
      await this.deps.fetchScrapbook();
    } catch (error) {
      this.deps.log(`Sending the card failed: ${String(error)}`);
    }
    if (this.disposed) return;
    this.deps.notifications.removeNotification();
    this.deps.cardRecognizedFeedback();
    this.setState(CameraControllerState.scanSuccessful(label));
  }

  turnOnFlash(): Promise<void> {
    return this.setTorch(true);
  }

  turnOffFlash(): Promise<void> {
    return this.setTorch(false);
  }

  /** Releases camera, labeller and timers; safe after a failed or unfinished start-up. */
  async dispose(): Promise<void> {
    // Set before anything is awaited, so start-up steps still in flight see it when they resume
    // and release what they opened.
    this.disposed = true;
    this.isLabelerReady = false;
    this.timers.cancelAll();
    await this.deinitCameraController();
    await this.labeler?.close().catch((error) => this.deps.log(`Labeller close: ${error}`));
    this.labeler = null;
    this.deps.log(
      `${slashes}\nCAMERA DEINITIALIZED, IMAGE STREAM STOPPED, IMAGE LABELER CLOSED\n${slashes}`,
    );
  }

  private async setTorch(on: boolean): Promise<void> {
    const controller = this.controller;
    if (!controller) return;
    await controller.setTorch(on);
    // The torch call may outlast the camera. Publishing only for the same controller in the
    // initialized state keeps a late answer from undoing a success or an error. A failing torch
    // rejects to the caller.
    if (this.controller === controller && this.state.kind === 'initialized') {
      this.setState(CameraControllerState.initialized(controller));
    }
  }

  private async initializeCameraController(): Promise<void> {
    // Not awaited, so loading the model does not hold up the camera.
    void this.initializeLabeler();
    let controller: CameraController | null = null;
    try {
      const cameras = await this.deps.camera.availableCameras();
      this.cameras = cameras.filter((camera) => camera.lensDirection === 'back');
      if (this.cameras.length === 0) throw new NoCamerasAvailableException();
      controller = this.deps.camera.createController(this.cameras[0]);
      this.controller = controller;
      this.deps.playActivateCameraSound();
      await controller.initialize();
      await controller.startImageStream((frame) => this.processCameraImage(frame));
      if (!this.isStarting()) return;
      if (!this.deps.testing) this.clearDebugTexts();
      this.deps.logScanOpened();
      this.timers.startNotificationTimer();
      // The stream is already delivering frames here. Until this value arrives the threshold is
      // null and no label can pass.
      this.labelling.threshold = await this.readThreshold();
      if (!this.isStarting()) return;
      this.setState(CameraControllerState.initialized(controller));
    } catch (error) {
      this.deps.log(`Camera start-up failed: ${String(error)}`);
      await this.fail(FailureProperties.fromCameraException(error));
    } finally {
      // A page left, or a model that failed, during start-up must not leave the camera on.
      if (controller && (this.disposed || this.state.kind === 'error')) {
        await this.deinitCameraController();
      }
    }
  }

  /**
   * Asked after awaits in start-up: disposal or a labeller failure may have ended it meanwhile,
   * and initialized must not replace that error.
   */
  private isStarting(): boolean {
    return !this.disposed && this.state.kind === 'loading';
  }

  private async initializeLabeler(): Promise<void> {
    try {
      const labeler = await this.deps.imageLabeling.createLabeler({
        minConfidence: scannerTimings.minConfidence,
        maxLabels: scannerTimings.maxLabels,
      });
      // Disposal has already run and found no labeller to close, so the late one is closed here
      // and not stored.
      if (this.disposed) return void (await labeler.close().catch(() => undefined));
      this.labeler = labeler;
      this.isLabelerReady = true;
    } catch (error) {
      // Without the model the scanner could only ever say "not recognised".
      this.deps.log(`Image labeller failed to start: ${String(error)}`);
      await this.fail(FailureProperties.fromCameraException(error));
    }
  }

  private async readThreshold(): Promise<number> {
    try {
      // Only a missing value takes the default; a stored 0 is kept, because ?? does not treat it
      // as missing.
      return (await this.deps.readThreshold()) ?? scannerTimings.defaultThreshold;
    } catch {
      return scannerTimings.defaultThreshold;
    }
  }

  private async fail(failure: ReturnType<typeof FailureProperties.fromCameraException>) {
    // The first failure wins: camera and labeller can both fail, and the second must not replace
    // the error already published.
    if (this.disposed || this.state.kind === 'error') return;
    this.isLabelerReady = false;
    this.timers.cancelAll();
    this.setState(CameraControllerState.error(AppFailure.fromFailure(failure)));
    await this.deinitCameraController();
  }

  private async deinitCameraController(): Promise<void> {
    const controller = this.controller;
    // Taken out of the field before the first await, so overlapping calls from disposal, a failure
    // and start-up release the camera once.
    this.controller = null;
    if (!controller) return;
    // The stream stops before the device is released. Each error is only logged, so a failed stop
    // does not keep the camera from being disposed.
    await controller.stopImageStream().catch((error) => this.deps.log(`Stream stop: ${error}`));
    await controller.dispose().catch((error) => this.deps.log(`Camera dispose: ${error}`));
  }

  private clearDebugTexts(): void {
    this.deps.debugTexts.setHighest('');
    this.deps.debugTexts.setLive('');
    this.deps.debugTexts.setScanSuccessful('');
  }

  private setState(state: CameraControllerState): void {
    this.state = state;
    this.deps.setState(state);
  }
}
