/*
 * Checks the YUV clip format and the card clips built on it by writing small inputs and reading
 * them back. Flat pictures go through conversion, encoding, decoding and conversion back, and
 * malformed files must be refused. The clip tests then write real files to one shared temporary
 * folder and sample the decoded pixels, once without grain and then with seeded grain.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { PNG } from 'pngjs';

import { cardRegion } from '../../../src/platform/camera/card_layout';
import { clipFrames, clipSize, makeCardClip, tableColour } from '../make_card_clip';
import { decodeY4m, encodeY4m, rgbToYuv420, yuv420ToRgba } from '../y4m';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'y4m-test-'));

function flat(rgb: readonly number[], width = 4, height = 4) {
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i += 1) data.set([...rgb, 255], i * 4);
  return data;
}

/**
 * Takes the row length from clipSize, so it only fits full clip frames, not the small pictures
 * from flat's defaults. Alpha is dropped.
 */
const pixel = (rgba: Uint8Array, x: number, y: number) =>
  Array.from(rgba.subarray((y * clipSize.width + x) * 4, (y * clipSize.width + x) * 4 + 3));

describe('y4m frames', () => {
  // The table row has nulls because only its round trip is checked, not its exact code values.
  it.each([
    ['black', [0, 0, 0], [16, 128, 128]],
    ['white', [255, 255, 255], [235, 128, 128]],
    ['red', [255, 0, 0], [81, 90, 240]],
    ['table', [...tableColour], [null, null, null]],
  ])('%s keeps its colour through a clip in limited range', (_, rgb, yuv) => {
    const frame = rgbToYuv420(flat(rgb), 4, 4);
    if (yuv[0] !== null) expect([frame.y[0], frame.u[0], frame.v[0]]).toEqual(yuv);
    const [back] = decodeY4m(encodeY4m([frame]));
    const rgba = yuv420ToRgba(back);
    // Rounding to whole code values in both directions costs a little, hence a slack of 2 per
    // channel.
    for (let c = 0; c < 3; c += 1) expect(Math.abs(rgba[c] - rgb[c])).toBeLessThanOrEqual(2);
  });

  it('writes the header and frame markers the fake camera parses', () => {
    const frame = rgbToYuv420(flat([1, 2, 3]), 4, 2);
    const file = encodeY4m([frame, frame]);
    const header = file.subarray(0, file.indexOf(0x0a)).toString('ascii');
    expect(header).toMatch(/^YUV4MPEG2 W4 H2 F30:1 Ip A1:1 C420jpeg\b/);
    // Two frames of 8 luma and 2 + 2 chroma bytes, each after its own marker.
    expect(file.length).toBe(header.length + 1 + 2 * ('FRAME\n'.length + 12));
  });

  // The first case carries 24 bytes, a full 4 × 2 frame at 4:4:4, so only its layout is at fault.
  // The second has 11 of the 12 bytes that 4:2:0 needs.
  it.each([
    ['another colour layout', 'YUV4MPEG2 W4 H2 F30:1 C444\nFRAME\n' + 'x'.repeat(24)],
    ['a cut-short frame', 'YUV4MPEG2 W4 H2 F30:1 C420jpeg\nFRAME\n' + 'x'.repeat(11)],
    ['an odd size', 'YUV4MPEG2 W3 H2 F30:1 C420jpeg\n'],
    ['no header', 'P6 4 2 255\n'],
  ])('refuses %s', (_, text) => {
    expect(() => decodeY4m(Buffer.from(text, 'ascii'))).toThrow();
  });
});

describe('card clips', () => {
  const blue = [20, 40, 200];
  const face = path.join(dir, 'face.png');
  const png = new PNG({ width: 40, height: 50 });
  // One opaque colour, so stretching the face to the scan frame leaves every pixel blue.
  png.data.set(flat(blue, 40, 50));
  fs.writeFileSync(face, PNG.sync.write(png));
  const region = cardRegion(clipSize.width, clipSize.height);
  // A few pixels to either side of the region's left edge, clear of the rounding of its position.
  const inside = [Math.round(region.x) + 2, Math.round(region.y) + 2] as const;
  const outside = [Math.round(region.x) - 3, 240] as const;

  const close = (got: number[], want: readonly number[], slack: number) =>
    got.every((v, c) => Math.abs(v - want[c]) <= slack);

  it('lays the face into the scan frame on the table, clean for seed 0', () => {
    const frames = clipFrames(makeCardClip(path.join(dir, 'clean.y4m'), face, 2, 0));
    expect(frames).toHaveLength(2);
    expect(Buffer.compare(frames[0], frames[1])).toBe(0);
    expect(close(pixel(frames[0], ...inside), blue, 2)).toBe(true);
    expect(close(pixel(frames[0], ...outside), tableColour, 2)).toBe(true);
    expect(close(pixel(frames[0], 5, 5), tableColour, 2)).toBe(true);
  });

  it('adds a grain that changes every frame and repeats for the same seed', () => {
    const read = (name: string, seed: number) =>
      clipFrames(makeCardClip(path.join(dir, name), null, 2, seed));
    // Null as the face leaves the bare table, so any difference between frames comes from the
    // grain.
    const [a1, a2] = read('a.y4m', 5);
    const [b1] = read('b.y4m', 5);
    const [c1] = read('c.y4m', 6);
    expect(Buffer.compare(a1, b1)).toBe(0);
    expect(Buffer.compare(a1, c1)).not.toBe(0);
    expect(Buffer.compare(a1, a2)).not.toBe(0);
    // A camera's grain: clearly visible, yet the table stays its colour on average.
    let sum = 0;
    let squares = 0;
    const n = clipSize.width * clipSize.height;
    for (let i = 0; i < n; i += 1) {
      const d = a1[i * 4 + 1] - tableColour[1];
      sum += d;
      squares += d * d;
    }
    // Grain is cut toward zero, which treats both signs alike and keeps the mean near the table
    // colour.
    expect(Math.abs(sum / n)).toBeLessThan(1);
    // Luma grain spreads by about 8/√3 ≈ 4.6; green also takes in the chroma planes' grain, so the
    // bounds are wide.
    expect(Math.sqrt(squares / n)).toBeGreaterThan(3);
    expect(Math.sqrt(squares / n)).toBeLessThan(12);
  });
});
