import type { PixelRegion } from '../image_labeling/card_fingerprint';

/**
 * Pixels of a camera picture as the camera gives them, in 4:2:0: the luma plane at full size
 * and the two chroma planes at half width and height (rounded up), each row after row with no
 * padding. The recognisers work on these planes directly, so no frame is turned into RGB.
 */
export interface YuvPicture {
  readonly width: number;
  readonly height: number;
  readonly y: Uint8Array;
  readonly u: Uint8Array;
  readonly v: Uint8Array;
}

export const chromaSize = (luma: number) => Math.ceil(luma / 2);

/**
 * The smallest rectangle of whole pixels on even coordinates that holds `region` and lies
 * inside the picture: 4:2:0 planes can only be cut where a chroma sample starts.
 */
export function evenRect(region: PixelRegion, width: number, height: number): PixelRegion {
  const left = Math.max(0, Math.floor(region.x / 2) * 2);
  const top = Math.max(0, Math.floor(region.y / 2) * 2);
  const right = Math.min(width, Math.ceil((region.x + region.width) / 2) * 2);
  const bottom = Math.min(height, Math.ceil((region.y + region.height) / 2) * 2);
  return { x: left, y: top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
}

/** `rect` (on even coordinates, see `evenRect`) of a picture, as a picture of its own. */
export function cutYuv(picture: YuvPicture, rect: PixelRegion): YuvPicture {
  const { x, y, width, height } = rect;
  const plane = (
    from: Uint8Array,
    fromWidth: number,
    left: number,
    top: number,
    w: number,
    h: number,
  ) => {
    const out = new Uint8Array(w * h);
    for (let row = 0; row < h; row++)
      out.set(
        from.subarray((top + row) * fromWidth + left, (top + row) * fromWidth + left + w),
        row * w,
      );
    return out;
  };
  const cw = chromaSize(width);
  const ch = chromaSize(height);
  const pw = chromaSize(picture.width);
  return {
    width,
    height,
    y: plane(picture.y, picture.width, x, y, width, height),
    u: plane(picture.u, pw, x / 2, y / 2, cw, ch),
    v: plane(picture.v, pw, x / 2, y / 2, cw, ch),
  };
}

/**
 * An RGBA picture in 4:2:0 (BT.601, limited range, as cameras and the browser use it), for
 * cameras that hand over RGB frames: each chroma sample is the mean of its 2×2 block.
 */
export function rgbaToYuv(rgba: ArrayLike<number>, width: number, height: number): YuvPicture {
  const cw = chromaSize(width);
  const ch = chromaSize(height);
  const y = new Uint8Array(width * height);
  const us = new Float32Array(cw * ch);
  const vs = new Float32Array(cw * ch);
  const counts = new Uint8Array(cw * ch);
  for (let row = 0; row < height; row++) {
    for (let col = 0; col < width; col++) {
      const p = (row * width + col) * 4;
      const [r, g, b] = [rgba[p], rgba[p + 1], rgba[p + 2]];
      y[row * width + col] = Math.round(16 + 0.256788 * r + 0.504129 * g + 0.097906 * b);
      const c = (row >> 1) * cw + (col >> 1);
      us[c] += 128 - 0.148223 * r - 0.290993 * g + 0.439216 * b;
      vs[c] += 128 + 0.439216 * r - 0.367788 * g - 0.071427 * b;
      counts[c] += 1;
    }
  }
  const u = new Uint8Array(cw * ch);
  const v = new Uint8Array(cw * ch);
  for (let c = 0; c < u.length; c++) {
    u[c] = Math.round(us[c] / counts[c]);
    v[c] = Math.round(vs[c] / counts[c]);
  }
  return { width, height, y, u, v };
}

/** BT.601 limited range back to RGB, unclamped: what a colour mean of many pixels needs. */
export function yuvToRgb(luma: number, cb: number, cr: number): [number, number, number] {
  const l = 1.164383 * (luma - 16);
  const u = cb - 128;
  const v = cr - 128;
  return [l + 1.596027 * v, l - 0.391762 * u - 0.812968 * v, l + 2.017232 * u];
}

/** `yuvToRgb` written into `out` at `at`, for loops that make no array per pixel. */
export function writeRgb(out: Float32Array, at: number, luma: number, cb: number, cr: number) {
  const l = 1.164383 * (luma - 16);
  const u = cb - 128;
  const v = cr - 128;
  out[at] = l + 1.596027 * v;
  out[at + 1] = l - 0.391762 * u - 0.812968 * v;
  out[at + 2] = l + 2.017232 * u;
}
