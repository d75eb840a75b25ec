/*
 * Feeds the same made-up input to the kernel-backed functions and to their plain counterparts and
 * compares the answers. Fingerprints and number pictures must match exactly, while
 * nearest-reference scores may differ by rounding. The input comes from a seeded generator, so a
 * failing case fails again with the same pixels. The first test must pass for the rest to mean
 * anything: it shows that the kernels run here.
 */
import {
  fingerprintLength,
  plainYuvFingerprints,
  yuvFingerprints,
} from '../../image_labeling/card_fingerprint';
import { plainNearest } from '../../image_labeling/card_matcher';
import {
  inkOnWhite,
  lumaScaled,
  numberCropRegion,
  numberImageOfRead,
  numberImageSize,
  numberReadRect,
  withWhiteBorder,
} from '../../text_recognition/number_image';
import { kernelNearest } from '../pixel_kernels';
import { chromaSize, type YuvPicture } from '../yuv_picture';

/** A seeded generator of bytes, so each case is the same picture every run. */
function bytes(seed: number) {
  let state = seed * 7919 + 1;
  // The state must not start at 0, or it would stay there, hence the `+ 1` above. The product
  // stays below about 1.04e14, well inside the integers a double holds exactly, so the sequence is
  // the same on each engine.
  return () => (state = (state * 48271) % 2147483647) % 256;
}

type Pixels = 'noise' | 'black and white' | 'white';

/** A picture of seeded noise, or of only 0s and 255s, or all white: the sums' worst case. */
function noise(width: number, height: number, seed: number, pixels: Pixels = 'noise'): YuvPicture {
  const next = bytes(seed);
  const byte = {
    noise: next,
    'black and white': () => (next() < 128 ? 0 : 255),
    white: () => 255,
  }[pixels];
  const chroma = chromaSize(width) * chromaSize(height);
  return {
    width,
    height,
    y: Uint8Array.from({ length: width * height }, byte),
    u: Uint8Array.from({ length: chroma }, byte),
    v: Uint8Array.from({ length: chroma }, byte),
  };
}

describe('the WebAssembly pixel kernels give what the plain code gives', () => {
  it('run here at all, so the cases below compare the two', () => {
    const fingerprint = new Float32Array(fingerprintLength);
    expect(kernelNearest(fingerprint, [{ fingerprint }], 48)).not.toBeNull();
  });

  test.each([
    ['a card read of a 640×480 frame, three sizes', 348, 432, [1, 0.9, 0.8]],
    ['odd sizes, a row of blocks not a whole vector', 203, 251, [1, 0.85]],
    ['a narrow picture, fewer blocks across than one vector', 22, 40, [1]],
    // More than 256 block rows in one cell: the 16-bit column sums must be emptied in between.
    ['cells taller than 256 block rows', 30, 8400, [1]],
  ])('fingerprints: %s', (_, width, height, scales) => {
    for (const pixels of ['noise', 'black and white', 'white'] as const) {
      const picture = noise(width, height, width + height, pixels);
      // Each region is centred. At scale 0.9 a width of 348 gives x of about 17.4 and a width of
      // about 313.2, so edges between pixels are covered too.
      const regions = scales.map((scale) => ({
        x: (width * (1 - scale)) / 2,
        y: (height * (1 - scale)) / 2,
        width: width * scale,
        height: height * scale,
      }));
      expect(yuvFingerprints(picture, regions)).toEqual(plainYuvFingerprints(picture, regions));
    }
  });

  test.each([
    ['far apart', 0],
    ['alike', 0.9],
    ['all but the same', 0.999],
  ])('nearest reference: references %s', (_, near) => {
    const next = bytes(Math.round(near * 1000) + 3);
    // Maps bytes 0 to 255 onto -2 to just under 2, so both signs occur.
    const value = () => next() / 64 - 2;
    const common = Float32Array.from({ length: fingerprintLength }, value);
    // `near` is the share taken from the common vector. At 0 the vectors have nothing in common;
    // at 0.999 two of them differ by less than 0.004 per value, so best and second best lie very
    // close together.
    const spread = () => Float32Array.from(common, (v) => v * near + value() * (1 - near));
    const references = Array.from({ length: 40 }, (_, i) => ({
      label: `${i}`,
      fingerprint: spread(),
    }));
    const fingerprint = spread();
    const plain = plainNearest(fingerprint, references);
    const found = kernelNearest(fingerprint, references, 48)!;
    // The kernel answers with an index and the plain code with a label, so the index is looked up
    // first.
    expect(references[found.index].label).toBe(plain.label);
    // Nine digits allow a difference below 5e-10, room for sums added in another order.
    expect(found.best).toBeCloseTo(plain.best, 9);
    expect(found.second).toBeCloseTo(plain.second, 9);
  });

  /** Light strokes of several widths on a dark, grainy ground, one reaching the edge. */
  function strokes(width: number, height: number, seed: number): YuvPicture {
    const picture = noise(width, height, seed);
    const y = picture.y.map((grain, i) => {
      const x = i % width;
      const row = Math.floor(i / width);
      const inside = x > width * 0.2 && x < width * 0.8 && row > height * 0.2 && row < height * 0.8;
      // Strokes repeat every 13 columns and are 2, 3 or 4 pixels wide depending on the row. The
      // second part adds a 5-pixel bar along the left edge in the lower half.
      const stroke = (inside && x % 13 < 2 + (row % 3)) || (row > height / 2 && x < 5);
      // Now and then a bright speck of grain, which the picture drops.
      return stroke || grain === 7 ? 200 + (grain % 30) : 30 + (grain % 25);
    });
    return { ...picture, y };
  }

  test.each([
    ['a 640×480 frame', 640, 480],
    ['a 1280×720 frame', 1280, 720],
    ['an odd-sized frame', 333, 251],
  ])('number picture: %s', (_, frameWidth, frameHeight) => {
    const read = numberReadRect(frameWidth, frameHeight);
    const picture = strokes(read.width, read.height, frameWidth);
    const image = numberImageOfRead(picture, frameWidth, frameHeight)!;
    const crop = numberCropRegion(frameWidth, frameHeight);
    // The crop is given in frame coordinates but the picture starts at the read rectangle's
    // corner, so the corner is subtracted.
    const region = { ...crop, x: crop.x - read.x, y: crop.y - read.y };
    const { height, border } = numberImageSize;
    const plain = withWhiteBorder(inkOnWhite(lumaScaled(picture, region, height)), border);
    // Without this, two blank pictures would count as equal and the comparison below would prove
    // nothing.
    expect(plain.grey.filter((v) => v === 0).length).toBeGreaterThan(100);
    expect(image).toEqual(plain);
  });
});
