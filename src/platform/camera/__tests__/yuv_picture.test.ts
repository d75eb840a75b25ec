/*
 * Checks the geometry and the colour conversion of 4:2:0 pictures, where one u and one v sample
 * serve a 2×2 block of pixels. The cutting cases use position-coded samples, so the expected
 * numbers can be worked out by hand. The colour cases go from RGBA to planes and back, or look at
 * the chroma samples directly.
 */
import { cutYuv, evenRect, rgbaToYuv, yuvToRgb, type YuvPicture } from '../yuv_picture';

/** A picture whose every sample says where it is: luma 10·row + column, chroma likewise + 100. */
function numbered(width: number, height: number): YuvPicture {
  // Rounded up, so the last column of an odd width still has a chroma sample.
  const cw = Math.ceil(width / 2);
  const ch = Math.ceil(height / 2);
  const plane = (w: number, h: number, base: number) =>
    Uint8Array.from({ length: w * h }, (_, i) => base + 10 * Math.floor(i / w) + (i % w));
  return {
    width,
    height,
    y: plane(width, height, 0),
    u: plane(cw, ch, 100),
    v: plane(cw, ch, 150),
  };
}

describe('cutting a 4:2:0 picture', () => {
  test.each([
    [
      'an even rectangle stays as it is',
      { x: 2, y: 4, width: 6, height: 2 },
      { x: 2, y: 4, width: 6, height: 2 },
    ],
    [
      'odd edges widen outward to whole chroma samples',
      { x: 3, y: 1, width: 2.5, height: 3 },
      { x: 2, y: 0, width: 4, height: 4 },
    ],
    [
      'a rectangle reaching out of the picture is clamped',
      { x: -3, y: 5, width: 20, height: 9 },
      { x: 0, y: 4, width: 10, height: 4 },
    ],
  ])('%s', (_, region, expected) => {
    // In a 10×8 picture, x from 3 to 5.5 widens to 2 to 6. The last case spans -3 to 17 and 5 to
    // 14, which becomes 0 to 10 and 4 to 8.
    expect(evenRect(region, 10, 8)).toEqual(expected);
  });

  it('keeps each plane’s samples of the rectangle, chroma at half the offset', () => {
    const cut = cutYuv(numbered(8, 6), { x: 2, y: 2, width: 4, height: 2 });
    expect([...cut.y]).toEqual([22, 23, 24, 25, 32, 33, 34, 35]);
    // Luma 2,2 is chroma 1,1, so the first u is 100 + 10 + 1 = 111; a 4×2 cut has 2×1 chroma
    // samples.
    expect([...cut.u]).toEqual([111, 112]);
    expect([...cut.v]).toEqual([161, 162]);
  });
});

describe('colours through 4:2:0', () => {
  test.each([
    ['black', [0, 0, 0]],
    ['white', [255, 255, 255]],
    ['red', [230, 20, 30]],
    ['table brown', [0x6b, 0x4f, 0x3a]],
    ['shirt blue', [20, 60, 200]],
  ])('%s comes back within a code value or two', (_, rgb) => {
    const rgba = new Uint8Array(4 * 4 * 4);
    // All 16 pixels are alike, so averaging a block loses nothing and only rounding is left to
    // tolerate.
    for (let i = 0; i < 16; i++) rgba.set([...rgb, 255], i * 4);
    const picture = rgbaToYuv(rgba, 4, 4);
    // Luma sample 5 is the pixel at 1,1, which lies in the block of chroma sample 0.
    const back = yuvToRgb(picture.y[5], picture.u[0], picture.v[0]);
    back.forEach((value, c) => expect(Math.abs(value - rgb[c])).toBeLessThanOrEqual(2));
  });

  it('gives each chroma sample the mean of its block, also where the picture is odd-sized', () => {
    const rgba = new Uint8Array(3 * 1 * 4);
    rgba.set([255, 0, 0, 255, 255, 0, 0, 255, 0, 0, 255, 255]);
    const picture = rgbaToYuv(rgba, 3, 1);
    expect(picture.u).toHaveLength(2);
    // The red pair shares one sample; the blue pixel alone has the other.
    expect(picture.v[0]).toBeGreaterThan(200);
    expect(picture.u[1]).toBeGreaterThan(200);
  });
});
