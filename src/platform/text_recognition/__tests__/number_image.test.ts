/*
 * Checks the way from a camera frame to a black-on-white picture of the number printed on a card:
 * the crop, the grey scaling, the ink threshold, the wiping of what is not print, the white border
 * and the PGM bytes. Small cases are drawn as rows of characters, which `picture` turns into grey
 * levels and `rowsOf` turns back. The last group makes the same picture from RGB pixels and from
 * the YUV planes and lets the two differ only slightly.
 */
import { cardRegion } from '../../camera/card_layout';
import { cutYuv, rgbaToYuv } from '../../camera/yuv_picture';
import {
  greyScaled,
  lumaScaled,
  numberImageOfRead,
  numberReadRect,
  pgmOf,
  inkOnWhite,
  inkThreshold,
  numberCropRegion,
  numberImage,
  numberImageSize,
  withWhiteBorder,
  type GreyImage,
} from '../number_image';

/** A grey picture from rows of characters: '#' white print, '+' light shirt, '.' dark card. */
function picture(rows: string[], levels: Record<string, number> = {}): GreyImage {
  // `levels` overrides single characters. One without a level would be stored as 0, because a
  // Uint8Array turns undefined into 0. The width comes from the first row, so all rows must be
  // equally long.
  const level = { '#': 250, '+': 220, '.': 40, ...levels };
  const height = rows.length;
  const width = rows[0].length;
  const grey = new Uint8Array(width * height);
  rows.forEach((row, y) =>
    [...row].forEach((c, x) => (grey[y * width + x] = level[c as keyof typeof level])),
  );
  return { width, height, grey };
}

/** A picture back as rows: '#' for black ink, '.' for white. */
function rowsOf(image: GreyImage): string[] {
  // Only an exact 0 is drawn as ink; every other grey shows as '.'. Array.from does the mapping
  // because a typed array's own map could not hold characters.
  return Array.from({ length: image.height }, (_, y) =>
    Array.from(image.grey.subarray(y * image.width, (y + 1) * image.width), (v) =>
      v === 0 ? '#' : '.',
    ).join(''),
  );
}

describe('the number crop', () => {
  test.each([
    [640, 480],
    [1280, 720],
    [480, 640],
    [33, 21],
  ])('in a %i×%i frame it lies on whole pixels inside the frame and the card', (w, h) => {
    const crop = numberCropRegion(w, h);
    const card = cardRegion(w, h);
    for (const v of [crop.x, crop.y, crop.width, crop.height])
      expect(Number.isInteger(v)).toBe(true);
    // The card's edges may fall between pixels while the crop's may not, so the bounds are the
    // card's edges rounded outwards.
    expect(crop.x).toBeGreaterThanOrEqual(Math.floor(card.x));
    expect(crop.y).toBeGreaterThanOrEqual(Math.floor(card.y));
    expect(crop.x + crop.width).toBeLessThanOrEqual(Math.min(w, Math.ceil(card.x + card.width)));
    expect(crop.y + crop.height).toBeLessThanOrEqual(h);
  });

  test.each([
    // The printed ink of the widest numbers ("00", "88"), as shares of the card.
    ['left edge of the ink', 0.058, 0.7],
    ['right edge of the ink', 0.237, 0.7],
    ['top of the ink', 0.15, 0.666],
    ['foot of the ink', 0.15, 0.752],
  ])('holds the %s with a margin round it', (_, sx, sy) => {
    // Turns shares of the card into frame pixels. Each point is held against all four sides of the
    // crop, with 2% of the card's height as the margin both across and down.
    const card = cardRegion(640, 480);
    const crop = numberCropRegion(640, 480);
    const [x, y] = [card.x + card.width * sx, card.y + card.height * sy];
    const margin = 0.02 * card.height;
    expect(x - crop.x).toBeGreaterThan(margin);
    expect(crop.x + crop.width - x).toBeGreaterThan(margin);
    expect(y - crop.y).toBeGreaterThan(margin);
    expect(crop.y + crop.height - y).toBeGreaterThan(margin);
  });
});

describe('the ink threshold', () => {
  test.each([
    ['white print on a dark card', { '.': 40, '#': 250 }, [40, 250]],
    ['white print on a holo card with light stripes', { '.': 140, '+': 175, '#': 250 }, [175, 250]],
  ])('parts %s from the card', (_, levels, [card, print]) => {
    // Only 5 of the 40 pixels are print. In the holo case the '+' stripes are 175, so the
    // threshold must lie above them, not merely above the card's 140.
    const rows = ['...+...+..', '.+###..+..', '..+.#.+...', '.+..#..+..'];
    const threshold = inkThreshold(picture(rows, levels).grey);
    expect(threshold).toBeGreaterThan(card);
    expect(threshold).toBeLessThan(print);
  });
});

describe('black ink on white', () => {
  test.each([
    [
      'keeps the print and wipes the shirt reaching in from the edge',
      ['..........+', '.###..##.++', '.#.#...#.++', '.###...#.++', '.........++'],
      ['...........', '.###..##...', '.#.#...#...', '.###...#...', '...........'],
    ],
    [
      'wipes a digit cut by the edge',
      ['.......', '###.##.', '..#..#.', '###..#.', '.......'],
      ['.......', '....##.', '.....#.', '.....#.', '.......'],
    ],
    [
      'leaves nothing of a card with no print',
      ['.....', '.....', '.....'],
      ['.....', '.....', '.....'],
    ],
  ])('%s', (_, rows, expected) => {
    // Here '+' is as bright as print, so brightness cannot tell the shirt from a digit; what gets
    // wiped is what connects to the picture's edge. In the cut digit that takes the whole left
    // shape, even its pixel in column 2 of the middle row.
    expect(rowsOf(inkOnWhite(picture(rows, { '+': 250 })))).toEqual(expected);
  });

  test('drops specks of grain far smaller than a stroke', () => {
    // The speck is one pixel; the stroke is 6 wide and 20 high, 120 pixels, and stays clear of the
    // edge so that it is not wiped for touching it.
    const rows = Array.from({ length: 30 }, () => '.'.repeat(30).split(''));
    rows[10][10] = '#';
    for (let y = 5; y < 25; y++) for (let x = 18; x < 24; x++) rows[y][x] = '#';
    const out = rowsOf(inkOnWhite(picture(rows.map((r) => r.join('')))));
    expect(out[10][10]).toBe('.');
    expect(out[12][20]).toBe('#');
  });
});

describe('scaling and the border', () => {
  test.each([
    [2, 2, 4],
    [3, 1, 6],
  ])('a %i×%i crop scaled to %i rows keeps its proportions', (w, h, rows) => {
    const rgba = new Uint8ClampedArray(w * h * 4).fill(200);
    const image = greyScaled(rgba, w, { x: 0, y: 0, width: w, height: h }, rows);
    // The 3×1 crop at 6 rows becomes 3 · 6 / 1 = 18 wide. An even 200 has to stay 200, so neither
    // the scaling nor the colour weights may change the overall brightness.
    expect([image.width, image.height]).toEqual([Math.round((w * rows) / h), rows]);
    expect([...image.grey].every((v) => v === 200)).toBe(true);
  });

  test('grey levels weigh the colours as the eye does', () => {
    const rgba = new Uint8ClampedArray([255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255]);
    const image = greyScaled(rgba, 3, { x: 0, y: 0, width: 3, height: 1 }, 1);
    // The weights are 0.299, 0.587 and 0.114: 255 times each gives 76.2, 149.7 and 29.1, rounded
    // to the nearest whole level. One row scaled to one row leaves the three pixels unmixed.
    expect([...image.grey]).toEqual([76, 150, 29]);
  });

  test('the border is white all round', () => {
    const bordered = withWhiteBorder(picture(['#']), 2);
    // The single pixel is 250, which rowsOf would draw as '.', so it is turned into 0 first. A
    // border of 2 on each side makes 1 + 2 + 2 = 5 rows and columns.
    expect(rowsOf({ ...bordered, grey: bordered.grey.map((v) => (v === 250 ? 0 : v)) })).toEqual([
      '.....',
      '.....',
      '..#..',
      '.....',
      '.....',
    ]);
  });

  test.each([
    [0, 0],
    [2, 2],
  ])('a %i×%i frame, too small to hold a number, gives no picture', (w, h) => {
    expect(numberImage(new Uint8ClampedArray(w * h * 4), w, h)).toBeNull();
  });

  test('a frame gives a picture of the set height inside its border', () => {
    // The frame is blank, so a picture comes back even when there is no print on it; null is for
    // frames too small.
    const image = numberImage(new Uint8ClampedArray(640 * 480 * 4), 640, 480);
    expect(image?.height).toBe(numberImageSize.height + 2 * numberImageSize.border);
  });
});

describe('the number picture from the camera’s own planes', () => {
  /** A 640×480 frame: dark card band with a white bar where the number is printed, grain on it. */
  function frameWithNumber(): Uint8ClampedArray {
    const [width, height] = [640, 480];
    const rgba = new Uint8ClampedArray(width * height * 4);
    const card = cardRegion(width, height);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const sx = (x - card.x) / card.width;
        const sy = (y - card.y) / card.height;
        const print = sx > 0.1 && sx < 0.14 && sy > 0.67 && sy < 0.75;
        // The grain runs from 50 to 60, since the remainder of 11 is 0 to 10; the bar at 240
        // stands far above it.
        const level = print ? 240 : 50 + ((x * 7 + y * 13) % 11);
        // The channels are unequal so that the frame has some colour, and the conversion to YUV is
        // tested on more than pure greys.
        rgba.set([level, level * 0.9, level * 0.8, 255], (y * width + x) * 4);
      }
    }
    return rgba;
  }

  // Video luma runs from 16 to 235 and is stretched to 0 to 255: 126 gives (126 - 16) · 255 / 219
  // = 128. A luma of 4 would come out negative and is held at 0.
  test.each([
    ['black', 16, 0],
    ['white', 235, 255],
    ['below black', 4, 0],
    ['mid grey', 126, 128],
  ])('luma %s (%i) is stretched to grey %i', (_, luma, grey) => {
    // Four pixels share one u and one v byte. Both are 0, which is not neutral, so the expected
    // greys also require the colour planes to be ignored.
    const picture = {
      width: 2,
      height: 2,
      y: new Uint8Array(4).fill(luma),
      u: new Uint8Array(1),
      v: new Uint8Array(1),
    };
    const image = lumaScaled(picture, { x: 0, y: 0, width: 2, height: 2 }, 2);
    expect(Math.abs(image.grey[0] - grey)).toBeLessThanOrEqual(1);
  });

  it('reads as the picture made from the RGB frame, from the number corner alone', () => {
    const rgba = frameWithNumber();
    const fromRgb = numberImage(rgba, 640, 480);
    const read = cutYuv(rgbaToYuv(rgba, 640, 480), numberReadRect(640, 480));
    // The size passed is the whole frame's, not that of the cut piece.
    const fromRead = numberImageOfRead(read, 640, 480);
    expect(fromRead && [fromRead.width, fromRead.height]).toEqual(
      fromRgb && [fromRgb.width, fromRgb.height],
    );
    const ink = (image: typeof fromRgb) => image?.grey.filter((v) => v === 0).length ?? 0;
    // Two nulls would pass the size check above; they fail here, as null counts as no ink, before
    // the non-null assertions below are reached.
    expect(ink(fromRgb)).toBeGreaterThan(100);
    const differing = fromRead!.grey.filter((v, i) => v !== fromRgb!.grey[i]).length;
    // With 200 ink pixels, fewer than 10 may differ. The comparison goes index by index, so it
    // relies on the equal sizes checked above.
    expect(differing).toBeLessThan(ink(fromRgb) * 0.05);
  });

  it('is handed over as a PGM file the recogniser reads as it is', () => {
    const file = pgmOf({ width: 3, height: 2, grey: Uint8Array.from([0, 255, 0, 255, 0, 255]) });
    // The header is plain ASCII, so its length in characters is also its length in bytes, 11. The
    // pixels follow at once, one byte each, row by row.
    const header = 'P5\n3 2\n255\n';
    expect(new TextDecoder().decode(file.subarray(0, header.length))).toBe(header);
    expect([...file.subarray(header.length)]).toEqual([0, 255, 0, 255, 0, 255]);
  });
});
