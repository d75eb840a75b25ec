import type { PixelRegion } from '../image_labeling/card_fingerprint';
import { cardLayout, cardRegion } from '../camera/card_layout';
import { kernelNumberPicture } from '../camera/pixel_kernels';
import { evenRect, type YuvPicture } from '../camera/yuv_picture';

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
  const lum = new Float32Array(region.width * region.height);
  for (let y = 0; y < region.height; y++) {
    let p = ((region.y + y) * imageWidth + region.x) * 4;
    for (let x = 0; x < region.width; x++, p += 4)
      lum[y * region.width + x] = 0.299 * rgba[p] + 0.587 * rgba[p + 1] + 0.114 * rgba[p + 2];
  }
  return enlarged(lum, region.width, region.height, height);
}

/**
 * `region` of a 4:2:0 picture as grey levels, scaled like `greyScaled`. Luma is the grey the
 * eye sees already; only its limited range (16–235) is stretched to 0–255.
 */
/** Each luma level stretched from its limited range (16–235) to 0–255, worked out once. */
const stretchedLuma = Float32Array.from({ length: 256 }, (_, level) =>
  Math.min(255, Math.max(0, (level - 16) * (255 / 219))),
);

export function lumaScaled(picture: YuvPicture, region: PixelRegion, height: number): GreyImage {
  const lum = new Float32Array(region.width * region.height);
  for (let y = 0; y < region.height; y++) {
    const p = (region.y + y) * picture.width + region.x;
    for (let x = 0; x < region.width; x++) {
      lum[y * region.width + x] = stretchedLuma[picture.y[p + x]];
    }
  }
  return enlarged(lum, region.width, region.height, height);
}

/** How wide a picture of `sourceWidth`×`sourceHeight` is once scaled to `height` rows. */
const scaledWidth = (sourceWidth: number, sourceHeight: number, height: number) =>
  Math.max(1, Math.round(sourceWidth * (height / sourceHeight)));

/** Grey levels of `sourceWidth`×`sourceHeight` scaled to `height` rows, bilinear, rounded. */
function enlarged(lum: Float32Array, sourceWidth: number, sourceHeight: number, height: number) {
  const scale = height / sourceHeight;
  const width = scaledWidth(sourceWidth, sourceHeight, height);
  const maxX = sourceWidth - 1;
  const maxY = sourceHeight - 1;
  // Where each result column samples its source row, worked out once; each source row is then
  // stretched across once, row by row, and the rows of the result only blend two of those.
  const x0s = new Int32Array(width);
  const x1s = new Int32Array(width);
  const fxs = new Float32Array(width);
  for (let x = 0; x < width; x++) {
    const sx = Math.min(maxX, Math.max(0, (x + 0.5) / scale - 0.5));
    x0s[x] = Math.floor(sx);
    x1s[x] = Math.min(maxX, x0s[x] + 1);
    fxs[x] = sx - x0s[x];
  }
  const across = new Float32Array(sourceHeight * width);
  for (let y = 0, from = 0, to = 0; y < sourceHeight; y++, from += sourceWidth, to += width) {
    for (let x = 0; x < width; x++) {
      const fx = fxs[x];
      across[to + x] = lum[from + x0s[x]] * (1 - fx) + lum[from + x1s[x]] * fx;
    }
  }
  const grey = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    const sy = Math.min(maxY, Math.max(0, (y + 0.5) / scale - 0.5));
    const y0 = Math.floor(sy);
    const fy = sy - y0;
    const top = y0 * width;
    const bottom = Math.min(maxY, y0 + 1) * width;
    const out = y * width;
    // Levels are never negative, so adding a half and letting the byte drop the fraction
    // rounds as Math.round does.
    for (let x = 0; x < width; x++)
      grey[out + x] = across[top + x] * (1 - fy) + across[bottom + x] * fy + 0.5;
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
  // The picture inside a ring one pixel wide: a shape that reaches the ring touches the edge,
  // and no neighbour needs a bounds check.
  const stride = width + 2;
  const state = new Uint8Array(stride * (height + 2)).fill(ring);
  for (let y = 0; y < height; y++) {
    const from = y * width;
    const to = (y + 1) * stride + 1;
    for (let x = 0; x < width; x++) state[to + x] = grey[from + x] > threshold ? ink : paper;
  }
  const neighbours = Int32Array.of(
    -stride - 1,
    -stride,
    -stride + 1,
    -1,
    1,
    stride - 1,
    stride,
    stride + 1,
  );
  const smallest = (height * height) / 200;
  const shape = new Int32Array(width * height);
  for (let start = stride; start < state.length - stride; start++) {
    if (state[start] !== ink) continue;
    // One shape, eight neighbours.
    let size = 0;
    shape[size++] = start;
    state[start] = taken;
    let touchesEdge = false;
    for (let k = 0; k < size; k++) {
      const i = shape[k];
      for (let j = 0; j < 8; j++) {
        const n = i + neighbours[j];
        const next = state[n];
        if (next === ink) {
          state[n] = taken;
          shape[size++] = n;
        } else if (next === ring) touchesEdge = true;
      }
    }
    if (touchesEdge || size < smallest) continue;
    for (let k = 0; k < size; k++) state[shape[k]] = kept;
  }
  // Marked in place and written out row by row, which needs no division per pixel.
  const out = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    const from = (y + 1) * stride + 1;
    const to = y * width;
    for (let x = 0; x < width; x++) out[to + x] = state[from + x] === kept ? 0 : 255;
  }
  return { width, height, grey: out };
}

/** What `inkOnWhite` knows of each pixel. */
const paper = 0;
const ink = 1;
const taken = 2;
const ring = 3;
const kept = 4;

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

/** The part of a frame the number reader reads: the number crop, on even pixels. */
export function numberReadRect(frameWidth: number, frameHeight: number): PixelRegion {
  return evenRect(numberCropRegion(frameWidth, frameHeight), frameWidth, frameHeight);
}

/**
 * The number picture (see `numberImage`) from the number read of a frame of the given size
 * (`numberReadRect`, read out of the frame); null when the frame is too small to hold one.
 */
export function numberImageOfRead(
  picture: YuvPicture,
  frameWidth: number,
  frameHeight: number,
): GreyImage | null {
  const image = lentNumberImage(picture, frameWidth, frameHeight);
  return image && { ...image, grey: image.grey.slice() };
}

/** `numberImageOfRead` as a PGM file (see `pgmOf`), made with one copy of the picture. */
export function numberFileOfRead(
  picture: YuvPicture,
  frameWidth: number,
  frameHeight: number,
): Uint8Array | null {
  const image = lentNumberImage(picture, frameWidth, frameHeight);
  return image && pgmOf(image);
}

/** The number picture, perhaps in the pixel kernels' memory: good until their next call. */
function lentNumberImage(
  picture: YuvPicture,
  frameWidth: number,
  frameHeight: number,
): GreyImage | null {
  const crop = numberCropRegion(frameWidth, frameHeight);
  const read = numberReadRect(frameWidth, frameHeight);
  if (crop.width < 2 || crop.height < 2) return null;
  const region = { ...crop, x: crop.x - read.x, y: crop.y - read.y };
  const { height, border } = numberImageSize;
  const width = scaledWidth(region.width, region.height, height);
  return (
    kernelNumberPicture(picture, region, width, height, stretchedLuma, border, brightShare) ??
    withWhiteBorder(inkOnWhite(lumaScaled(picture, region, height)), border)
  );
}

/** A grey picture as a binary PGM file, which the recogniser reads as it is. */
export function pgmOf(image: GreyImage): Uint8Array {
  const header = `P5\n${image.width} ${image.height}\n255\n`;
  const file = new Uint8Array(header.length + image.grey.length);
  for (let i = 0; i < header.length; i++) file[i] = header.charCodeAt(i);
  file.set(image.grey, header.length);
  return file;
}

/** What a printed number can be made of: two digits, or a capital letter on some holo cards. */
export const numberReaderWhitelist = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/**
 * Makes number pictures from a few small made-up frames (light strokes on a dark ground), so
 * that the browser compiles their loops while the scanner starts, not on a frame the user
 * waits for.
 */
export function warmUpNumberImage(runs = 12) {
  const width = 320;
  const height = 240;
  const read = numberReadRect(width, height);
  const chroma = Math.ceil(read.width / 2) * Math.ceil(read.height / 2);
  const picture: YuvPicture = {
    width: read.width,
    height: read.height,
    y: Uint8Array.from({ length: read.width * read.height }, (_, i) =>
      (i % read.width) % 9 < 3 ? 220 : 40,
    ),
    u: new Uint8Array(chroma).fill(128),
    v: new Uint8Array(chroma).fill(128),
  };
  for (let run = 0; run < runs; run++) numberFileOfRead(picture, width, height);
}
