import type { PixelRegion } from '../image_labeling/card_fingerprint';
import type { CameraFrame } from './types';
import { chromaSize, evenRect, rgbaToYuv, type YuvPicture } from './yuv_picture';

/** A browser preview frame: a handle on the video's picture, read only where a recogniser asks. */
export interface WebCameraFrame extends CameraFrame {
  readonly format: 'rgba8888';
  /**
   * `region` of the video's picture as it is now, widened to even pixels (see `evenRect`), in
   * 4:2:0. Only that rectangle is copied, and the picture taken for it is freed before the
   * answer comes.
   */
  read(region: PixelRegion): Promise<YuvPicture>;
  /**
   * `work` on the same picture `read` gives, with planes lent only while `work` runs: they are
   * then copied into again for a later frame. For recognisers that are done with the pixels
   * before they answer, every analysed frame then reads into memory already touched, where a
   * fresh buffer costs more than the copy itself.
   */
  lend<T>(region: PixelRegion, work: (picture: YuvPicture) => T): Promise<T>;
}

/** Buffers a finished `lend` gave back; a few, for the reads that overlap. */
const spare: ArrayBuffer[] = [];
const spareLimit = 4;

type Buffers = (size: number) => Uint8Array;
const fresh: Buffers = (size) => new Uint8Array(size);

export function isWebCameraFrame(frame: CameraFrame): frame is WebCameraFrame {
  return typeof (frame as Partial<WebCameraFrame>).read === 'function';
}

/** One plane of a copied rectangle, without the row padding a browser may add. */
function packed(bytes: Uint8Array, layout: PlaneLayout, width: number, height: number) {
  if (layout.stride === width) return bytes.subarray(layout.offset, layout.offset + width * height);
  const out = new Uint8Array(width * height);
  for (let row = 0; row < height; row++) {
    const from = layout.offset + row * layout.stride;
    out.set(bytes.subarray(from, from + width), row * width);
  }
  return out;
}

const isPlanar = (format: VideoPixelFormat | null) =>
  format === 'I420' || format === 'I420A' || format === 'NV12';

/**
 * The rectangle straight from the video frame's own buffer: a camera's 4:2:0 planes are copied
 * as they are, anything else is converted by the browser while it copies.
 */
async function copyFromFrame(
  frame: VideoFrame,
  rect: PixelRegion,
  buffer: Buffers = fresh,
): Promise<YuvPicture> {
  const { width, height } = rect;
  const cw = chromaSize(width);
  const ch = chromaSize(height);
  if (isPlanar(frame.format)) {
    const bytes = buffer(frame.allocationSize({ rect }));
    const [luma, first, second] = await frame.copyTo(bytes, { rect });
    const y = packed(bytes, luma, width, height);
    if (frame.format !== 'NV12') {
      return {
        width,
        height,
        y,
        u: packed(bytes, first, cw, ch),
        v: packed(bytes, second, cw, ch),
      };
    }
    const u = new Uint8Array(cw * ch);
    const v = new Uint8Array(cw * ch);
    for (let row = 0; row < ch; row++) {
      const from = first.offset + row * first.stride;
      for (let x = 0; x < cw; x++) {
        u[row * cw + x] = bytes[from + 2 * x];
        v[row * cw + x] = bytes[from + 2 * x + 1];
      }
    }
    return { width, height, y, u, v };
  }
  const options = { rect, format: 'RGBA' as const };
  const rgba = new Uint8Array(frame.allocationSize(options));
  await frame.copyTo(rgba, options);
  return rgbaToYuv(rgba, width, height);
}

let canvas: HTMLCanvasElement | null = null;

/** Where a browser has no video frames: the rectangle drawn into a canvas and read back. */
function drawFromVideo(video: HTMLVideoElement, rect: PixelRegion): YuvPicture {
  canvas ??= document.createElement('canvas');
  canvas.width = rect.width;
  canvas.height = rect.height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('The browser gave no canvas to read the camera with.');
  context.drawImage(video, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
  const { data } = context.getImageData(0, 0, rect.width, rect.height);
  return rgbaToYuv(data, rect.width, rect.height);
}

async function readVideo(
  video: HTMLVideoElement,
  region: PixelRegion,
  buffer: Buffers = fresh,
): Promise<YuvPicture> {
  const rect = evenRect(region, video.videoWidth, video.videoHeight);
  if (typeof VideoFrame === 'undefined') return drawFromVideo(video, rect);
  const frame = new VideoFrame(video);
  try {
    const visible = frame.visibleRect;
    // A frame shown at another size than it holds (rare) would need its rectangle scaled.
    if (visible && (visible.width !== video.videoWidth || visible.height !== video.videoHeight))
      return drawFromVideo(video, rect);
    const offset = { x: visible?.x ?? 0, y: visible?.y ?? 0 };
    const inFrame = { ...rect, x: rect.x + offset.x, y: rect.y + offset.y };
    if (isPlanar(frame.format)) return await copyFromFrame(frame, inFrame, buffer);
    // Browsers that cannot convert a frame while copying it (older ones, or a frame held on
    // the graphics card) still draw it.
    return await copyFromFrame(frame, inFrame).catch(() => drawFromVideo(video, rect));
  } finally {
    frame.close();
  }
}

/**
 * A frame of `video`. Nothing is read until a recogniser asks, because only one frame in seven
 * is analysed at all, and then only the rectangle it needs.
 */
export function captureVideoFrame(video: HTMLVideoElement): WebCameraFrame {
  return {
    width: video.videoWidth,
    height: video.videoHeight,
    format: 'rgba8888',
    read: (region) => readVideo(video, region),
    async lend(region, work) {
      const taken: ArrayBuffer[] = [];
      const buffer: Buffers = (size) => {
        const at = spare.findIndex((b) => b.byteLength >= size);
        const bytes = at >= 0 ? spare.splice(at, 1)[0] : new ArrayBuffer(size);
        taken.push(bytes);
        return new Uint8Array(bytes, 0, size);
      };
      try {
        return work(await readVideo(video, region, buffer));
      } finally {
        for (const bytes of taken) if (spare.length < spareLimit) spare.push(bytes);
      }
    },
  };
}
