import type { PixelRegion } from '../image_labeling/card_fingerprint';
import { cardLayout, cardRegion } from '../camera/card_layout';

/**
 * The picture a line recogniser reads a card's number from, made from a camera frame: the
 * number's corner of the card, grey, enlarged, thresholded to black ink on white, with the
 * light shapes that reach in from outside (the player's shirt, a sleeve) wiped out and a white
 * border round it. The printed number is white on the card's dark band and small in the frame;
 * read as it is, the recogniser sees nothing.
 */
export const numberImageSize = {
  /** Height of the enlarged crop before the border, in pixels. */
  height: 120,
  /** White border round the crop, in pixels. */
  border: 16,
} as const;

export interface GreyImage {
  readonly width: number;
  readonly height: number;
  /** One byte per pixel, row by row. */
  readonly grey: Uint8Array;
}

/** The part of a frame that holds the printed number, on whole pixels inside the frame. */
export function numberCropRegion(frameWidth: number, frameHeight: number): PixelRegion {
  const card = cardRegion(frameWidth, frameHeight);
  const crop = cardLayout.numberCrop;
  const left = Math.max(0, Math.floor(card.x + card.width * crop.x));
  const top = Math.max(0, Math.floor(card.y + card.height * crop.y));
  const right = Math.min(frameWidth, Math.ceil(card.x + card.width * (crop.x + crop.width)));
  const bottom = Math.min(frameHeight, Math.ceil(card.y + card.height * (crop.y + crop.height)));
  return { x: left, y: top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
}

/**
 * `region` of an RGBA image as grey levels, enlarged (or shrunk) to `height` rows with
 * bilinear sampling, so the recogniser gets strokes several pixels wide.
 */
export function greyScaled(
  rgba: ArrayLike<number>,
  imageWidth: number,
  region: PixelRegion,
  height: number,
): GreyImage {
  const scale = height / region.height;
  const width = Math.max(1, Math.round(region.width * scale));
  const lum = new Float32Array(region.width * region.height);
  for (let y = 0; y < region.height; y++) {
    let p = ((region.y + y) * imageWidth + region.x) * 4;
    for (let x = 0; x < region.width; x++, p += 4)
      lum[y * region.width + x] = 0.299 * rgba[p] + 0.587 * rgba[p + 1] + 0.114 * rgba[p + 2];
  }
  const grey = new Uint8Array(width * height);
  const maxX = region.width - 1;
  const maxY = region.height - 1;
  for (let y = 0; y < height; y++) {
    const sy = Math.min(maxY, Math.max(0, (y + 0.5) / scale - 0.5));
    const y0 = Math.floor(sy);
    const y1 = Math.min(maxY, y0 + 1);
    const fy = sy - y0;
    for (let x = 0; x < width; x++) {
      const sx = Math.min(maxX, Math.max(0, (x + 0.5) / scale - 0.5));
      const x0 = Math.floor(sx);
      const x1 = Math.min(maxX, x0 + 1);
      const fx = sx - x0;
      const top = lum[y0 * region.width + x0] * (1 - fx) + lum[y0 * region.width + x1] * fx;
      const bottom = lum[y1 * region.width + x0] * (1 - fx) + lum[y1 * region.width + x1] * fx;
      grey[y * width + x] = Math.round(top * (1 - fy) + bottom * fy);
    }
  }
  return { width, height, grey };
}

/**
 * The grey level that parts white print from the card behind it: halfway between the card (the
 * median level: the number covers well under half of the crop) and the print (the level that
 * only the brightest `brightShare` of pixels reach). A share-based split (Otsu's) cuts the
 * stripes of a holo card in two instead and takes the light ones for ink.
 */
export function inkThreshold(grey: ArrayLike<number>): number {
  const histogram = new Uint32Array(256);
  for (let i = 0; i < grey.length; i++) histogram[grey[i]] += 1;
  const levelAt = (share: number) => {
    const wanted = share * grey.length;
    let seen = 0;
    for (let level = 0; level < 256; level++) {
      seen += histogram[level];
      if (seen >= wanted) return level;
    }
    return 255;
  };
  return (levelAt(0.5) + levelAt(1 - brightShare)) / 2;
}

/** Share of a crop's pixels that surely are print (a single letter covers about a tenth). */
const brightShare = 0.02;

/**
 * Black ink (0) on white (255). Our cards print their number white on a darker card, so ink is
 * what is brighter than `inkThreshold`. Ink that touches the edge is wiped out: the crop leaves
 * a margin round the number, so what reaches the edge is the picture behind it (the player's
 * shirt), not a digit. Specks far smaller than a stroke (camera grain) go too.
 */
export function inkOnWhite(image: GreyImage): GreyImage {
  const { width, height, grey } = image;
  const threshold = inkThreshold(grey);
  const ink = new Uint8Array(width * height);
  for (let i = 0; i < ink.length; i++) ink[i] = grey[i] > threshold ? 1 : 0;
  const smallest = (height * height) / 200;
  const out = new Uint8Array(width * height).fill(255);
  const seen = new Uint8Array(width * height);
  for (let start = 0; start < ink.length; start++) {
    if (!ink[start] || seen[start]) continue;
    // One shape, eight neighbours.
    const shape = [start];
    seen[start] = 1;
    let touchesEdge = false;
    for (let k = 0; k < shape.length; k++) {
      const i = shape[k];
      const x = i % width;
      const y = (i - x) / width;
      if (x === 0 || y === 0 || x === width - 1 || y === height - 1) touchesEdge = true;
      for (let dy = -1; dy <= 1; dy++) {
        const ny = y + dy;
        if (ny < 0 || ny >= height) continue;
        for (let dx = -1; dx <= 1; dx++) {
          const nx = x + dx;
          if (nx < 0 || nx >= width) continue;
          const n = ny * width + nx;
          if (ink[n] && !seen[n]) {
            seen[n] = 1;
            shape.push(n);
          }
        }
      }
    }
    if (touchesEdge || shape.length < smallest) continue;
    for (const i of shape) out[i] = 0;
  }
  return { width, height, grey: out };
}

/** `image` inside a white border `border` pixels wide. */
export function withWhiteBorder(image: GreyImage, border: number): GreyImage {
  const width = image.width + 2 * border;
  const height = image.height + 2 * border;
  const grey = new Uint8Array(width * height).fill(255);
  for (let y = 0; y < image.height; y++)
    grey.set(
      image.grey.subarray(y * image.width, (y + 1) * image.width),
      (y + border) * width + border,
    );
  return { width, height, grey };
}

/** The number picture of an RGBA frame (see `numberImageSize`); null when the frame is empty. */
export function numberImage(
  rgba: ArrayLike<number>,
  frameWidth: number,
  frameHeight: number,
): GreyImage | null {
  const region = numberCropRegion(frameWidth, frameHeight);
  if (region.width < 2 || region.height < 2) return null;
  const grey = greyScaled(rgba, frameWidth, region, numberImageSize.height);
  return withWhiteBorder(inkOnWhite(grey), numberImageSize.border);
}

/** A grey picture as RGBA bytes, for a canvas. */
export function greyToRgba(image: GreyImage): Uint8ClampedArray<ArrayBuffer> {
  const rgba = new Uint8ClampedArray(image.width * image.height * 4);
  for (let i = 0; i < image.grey.length; i++) {
    const level = image.grey[i];
    rgba[i * 4] = level;
    rgba[i * 4 + 1] = level;
    rgba[i * 4 + 2] = level;
    rgba[i * 4 + 3] = 255;
  }
  return rgba;
}

/** What a printed number can be made of: two digits, or a capital letter on some holo cards. */
export const numberReaderWhitelist = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';
