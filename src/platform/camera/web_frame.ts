import type { CameraFrame } from './types';

/** A browser preview frame: the video's picture, drawn into a canvas the first time it is read. */
export interface WebCameraFrame extends CameraFrame {
  readonly format: 'rgba8888';
  /** The frame as a canvas (drawn once, on first use). */
  canvas(): HTMLCanvasElement;
  pixels(): ImageData;
}

export function isWebCameraFrame(frame: CameraFrame): frame is WebCameraFrame {
  return typeof (frame as Partial<WebCameraFrame>).pixels === 'function';
}

/**
 * A frame of `video` as it is now. Drawing waits until a recogniser asks, because only one
 * frame in seven is read at all.
 */
export function captureVideoFrame(video: HTMLVideoElement): WebCameraFrame {
  const width = video.videoWidth;
  const height = video.videoHeight;
  let canvas: HTMLCanvasElement | null = null;
  let data: ImageData | null = null;
  const draw = (): HTMLCanvasElement => {
    if (canvas) return canvas;
    canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d', { willReadFrequently: true })?.drawImage(video, 0, 0, width, height);
    return canvas;
  };
  return {
    width,
    height,
    format: 'rgba8888',
    canvas: draw,
    pixels() {
      if (data) return data;
      const context = draw().getContext('2d', { willReadFrequently: true });
      data = context ? context.getImageData(0, 0, width, height) : new ImageData(width, height);
      return data;
    },
  };
}
