/*
 * Opens the browser's camera into a video element and hands the receiver a frame handle for each
 * new picture. `initialize` comes first, since frames need a playing video with a known size. The
 * loop in `startImageStream` schedules itself again after each frame and shares `streaming` and
 * `pending` with `stopImageStream`, which ends it. `dispose` stops that loop before it releases
 * the camera.
 */
import type { CameraController, CameraFrame } from './types';
import { captureVideoFrame } from './web_frame';

/**
 * The browser camera behind a hidden video element that the preview shows. The back camera is
 * asked for as a preference: an exact demand is refused by cameras that report no direction.
 */
export class WebCameraController implements CameraController {
  readonly video: HTMLVideoElement;
  private stream: MediaStream | null = null;
  private streaming = false;
  private pending: number | null = null;

  constructor() {
    this.video = document.createElement('video');
    // Browsers let a muted, inline video start without a tap.
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.autoplay = true;
  }

  async initialize(): Promise<void> {
    this.stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: {
        facingMode: { ideal: 'environment' },
        width: { ideal: 1280 },
        height: { ideal: 720 },
      },
    });
    this.video.srcObject = this.stream;
    await this.video.play();
    // The width is 0 until the metadata has arrived, and `aspectRatio` needs the real size.
    if (!this.video.videoWidth) {
      await new Promise<void>((resolve) =>
        this.video.addEventListener('loadedmetadata', () => resolve(), { once: true }),
      );
    }
  }

  async startImageStream(onFrame: (frame: CameraFrame) => void): Promise<void> {
    this.streaming = true;
    const video = this.video as HTMLVideoElement & {
      requestVideoFrameCallback?: (callback: () => void) => number;
    };
    const next = () => {
      if (!this.streaming) return;
      if (video.videoWidth) onFrame(captureVideoFrame(video));
      // Without video frame callbacks a timer of about 33 ms stands in, and `pending` holds the id
      // of whichever was used.
      this.pending = video.requestVideoFrameCallback
        ? video.requestVideoFrameCallback(next)
        : window.setTimeout(next, 1000 / 30);
    };
    next();
  }

  async stopImageStream(): Promise<void> {
    this.streaming = false;
    const video = this.video as HTMLVideoElement & {
      cancelVideoFrameCallback?: (id: number) => void;
    };
    if (this.pending !== null) {
      if (video.cancelVideoFrameCallback) video.cancelVideoFrameCallback(this.pending);
      else window.clearTimeout(this.pending);
    }
    this.pending = null;
  }

  async setTorch(): Promise<void> {
    throw new Error('The browser camera has no torch.');
  }

  async dispose(): Promise<void> {
    await this.stopImageStream();
    // Stopping the tracks is what turns the camera off; detaching the stream from the video does
    // not.
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = null;
    this.video.srcObject = null;
    this.video.remove();
  }

  aspectRatio(): number {
    // A 1280×720 stream gives about 1.78; 4:3 serves until the size is known.
    return this.video.videoHeight ? this.video.videoWidth / this.video.videoHeight : 4 / 3;
  }
}
