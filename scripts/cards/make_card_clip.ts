// Renders a short camera clip for Chromium's fake camera (--use-file-for-fake-video-capture):
// 640×480 yuv420p frames of one card face held in the scan frame on a table, or of the table
// alone. Run: npx tsx scripts/cards/make_card_clip.ts OUT.y4m [FACE.png]
import fs from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { cardRegion } from '../../src/platform/camera/card_layout';
import { type YuvFrame, decodeY4m, encodeY4m, rgbToYuv420, yuv420ToRgba } from './y4m';

// Bound once: a global looked up in every pixel is slow inside a sandboxed context (jest).
const { floor, imul, log, max, min, round, sqrt, trunc } = Math;

export const clipSize = { width: 640, height: 480 } as const;
/** The wooden table the card lies on. */
export const tableColour = [0x6b, 0x4f, 0x3a] as const;
/** A camera's grain: the spread of its noise in code values, on every plane. */
const grainStrength = 8;

interface Rgba {
  width: number;
  height: number;
  data: Uint8Array;
}

/**
 * Shrinks or stretches a picture by area averaging: every target pixel is the mean of the
 * source area it covers, so fine print stays as legible as a camera would show it. Colours are
 * weighted by alpha so transparent edges do not darken.
 */
export function resizeArea(source: Rgba, width: number, height: number): Rgba {
  const weights = (from: number, to: number) => {
    const scale = from / to;
    return Array.from({ length: to }, (_, i) => {
      const start = i * scale;
      const end = min(from, start + scale);
      const taps: [number, number][] = [];
      for (let s = floor(start); s < end; s += 1) {
        const cover = min(end, s + 1) - max(start, s);
        if (cover > 1e-9) taps.push([s, cover / (end - start)]);
      }
      return taps;
    });
  };
  const columns = weights(source.width, width);
  const rows = weights(source.height, height);
  const premultiplied = new Float64Array(source.width * source.height * 4);
  for (let i = 0; i < source.width * source.height; i += 1) {
    const alpha = source.data[i * 4 + 3] / 255;
    for (let c = 0; c < 3; c += 1) premultiplied[i * 4 + c] = source.data[i * 4 + c] * alpha;
    premultiplied[i * 4 + 3] = source.data[i * 4 + 3];
  }
  const across = new Float64Array(width * source.height * 4);
  for (let y = 0; y < source.height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      for (const [s, w] of columns[x]) {
        for (let c = 0; c < 4; c += 1) {
          across[(y * width + x) * 4 + c] += premultiplied[(y * source.width + s) * 4 + c] * w;
        }
      }
    }
  }
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const sum = [0, 0, 0, 0];
      for (const [s, w] of rows[y]) {
        for (let c = 0; c < 4; c += 1) sum[c] += across[(s * width + x) * 4 + c] * w;
      }
      const alpha = sum[3];
      const at = (y * width + x) * 4;
      for (let c = 0; c < 3; c += 1) data[at + c] = alpha > 0 ? round((sum[c] * 255) / alpha) : 0;
      data[at + 3] = round(alpha);
    }
  }
  return { width, height, data };
}

/** The table with the face laid into the scan frame, as RGBA. */
function scene(face: string | null): Uint8Array {
  const { width, height } = clipSize;
  const out = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i += 1) out.set([...tableColour, 255], i * 4);
  if (!face) return out;
  const png = PNG.sync.read(fs.readFileSync(face));
  const region = cardRegion(width, height);
  const [w, h, left, top] = [region.width, region.height, region.x, region.y].map(round);
  const card = resizeArea({ width: png.width, height: png.height, data: png.data }, w, h);
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w; x += 1) {
      const from = (y * w + x) * 4;
      const to = ((top + y) * width + left + x) * 4;
      const alpha = card.data[from + 3] / 255;
      for (let c = 0; c < 3; c += 1) {
        out[to + c] = round(card.data[from + c] * alpha + out[to + c] * (1 - alpha));
      }
    }
  }
  return out;
}

/** A small repeatable generator (mulberry32): the same seed gives the same grain. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = imul(t ^ (t >>> 15), t | 1);
    t ^= t + imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Gaussian grain on every plane, new in every frame, cut to whole code values toward zero,
 * with a spread of strength/√3 as a video encoder's noise filter draws it.
 */
function addGrain(frame: YuvFrame, next: () => number): YuvFrame {
  const gauss = () => {
    let x1: number;
    let w: number;
    do {
      x1 = 2 * next() - 1;
      const x2 = 2 * next() - 1;
      w = x1 * x1 + x2 * x2;
    } while (w >= 1 || w === 0);
    const value = x1 * sqrt((-2 * log(w)) / w) * (grainStrength / sqrt(3));
    return trunc(max(-128, min(127, value)));
  };
  const noisy = (plane: Uint8Array) => {
    const out = new Uint8Array(plane.length);
    for (let i = 0; i < plane.length; i += 1) {
      const value = plane[i] + gauss();
      out[i] = value < 0 ? 0 : value > 255 ? 255 : value;
    }
    return out;
  };
  return { ...frame, y: noisy(frame.y), u: noisy(frame.u), v: noisy(frame.v) };
}

export function makeCardClip(out: string, face: string | null, frames = 20, noiseSeed = 1): string {
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const clean = rgbToYuv420(scene(face), clipSize.width, clipSize.height);
  // Seed 0 draws the clean picture (for references); others add a camera's grain.
  const next = random(noiseSeed);
  const clip = Array.from({ length: frames }, () =>
    noiseSeed === 0 ? clean : addGrain(clean, next),
  );
  fs.writeFileSync(out, encodeY4m(clip));
  return out;
}

/** The clip's frames as the browser's camera hands them over (4:2:0), for the checks. */
export function clipPictures(clip: string): YuvFrame[] {
  return decodeY4m(fs.readFileSync(clip));
}

/** The clip's frames as RGBA, for checks that see what the browser would see. */
export function clipFrames(clip: string): Uint8Array[] {
  return decodeY4m(fs.readFileSync(clip)).map(yuv420ToRgba);
}

if (require.main === module) {
  const [out, face] = process.argv.slice(2);
  if (!out) throw new Error('usage: make_card_clip.ts OUT.y4m [FACE.png]');
  console.log(makeCardClip(path.resolve(out), face ? path.resolve(face) : null));
}
