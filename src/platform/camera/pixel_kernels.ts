import type { PixelRegion } from '../image_labeling/card_fingerprint';
import { pixelKernelsWasm } from './pixel_kernels_wasm';
import type { YuvPicture } from './yuv_picture';

/**
 * The scanner's per-pixel passes built into WebAssembly with SIMD (wasm/pixel_kernels.ts),
 * for the browser: plain JavaScript spends most of a frame's time on bounds checks and single
 * bytes there. Each pass gives what the plain code beside its caller gives, which stays for
 * engines without WebAssembly or SIMD (the phones' Hermes has none): `null` from a function
 * here means "use the plain code".
 */
interface KernelExports {
  readonly memory: WebAssembly.Memory;
  fingerprintPieces(...args: number[]): void;
  fingerprintCells(...args: number[]): void;
  nearest(...args: number[]): void;
  numberPictureScratch(sourceHeight: number, width: number, height: number): number;
  numberPicture(...args: number[]): void;
}

let loaded: KernelExports | null | undefined;

function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  const chars = atob(text);
  const bytes = new Uint8Array(chars.length);
  for (let i = 0; i < chars.length; i++) bytes[i] = chars.charCodeAt(i);
  return bytes;
}

/** The kernels, compiled on first use (a few kilobytes: quick enough on the main thread). */
function kernels(): KernelExports | null {
  if (loaded !== undefined) return loaded;
  loaded = null;
  if (typeof WebAssembly === 'undefined') return null;
  try {
    const bytes = decodeBase64(pixelKernelsWasm);
    // An engine without SIMD refuses the module here rather than failing later.
    if (!WebAssembly.validate(bytes)) return null;
    loaded = new WebAssembly.Instance(new WebAssembly.Module(bytes), {})
      .exports as unknown as KernelExports;
    // Room for a 1080p camera's card frame, written once so that the system hands over its
    // pages now (while the scanner starts) and not on the first frame the user waits for.
    reserve(loaded.memory, startRoom).u8.fill(0);
  } catch {
    loaded = null;
  }
  return loaded;
}

/** Bytes the memory starts with. */
const startRoom = 2 << 20;
/** Where `nearest` writes its answer. */
const answer = 16;
/** The kernels' memory is reused by every call; arrays are laid out from here on. */
const base = 64;
/** Room after each plane: a pass's last vectors of a row read past its end. */
const slack = 64;
const aligned = (bytes: number) => Math.ceil(bytes / 16) * 16;

/**
 * Views of the whole memory, made again only when it grows. Only this file grows it (the
 * kernels allocate nothing), so the views tell its size: a browser takes microseconds for
 * each look at `memory.buffer`, and far longer to allocate a fresh array of this size.
 */
interface Views {
  readonly buffer: ArrayBuffer;
  readonly u8: Uint8Array;
  readonly i32: Int32Array;
  readonly f32: Float32Array;
  readonly f64: Float64Array;
}

let views: Views | null = null;

/** The memory's views, once it holds at least `end` bytes. */
function reserve(memory: WebAssembly.Memory, end: number): Views {
  if (views && end <= views.u8.length) return views;
  const missing = end - memory.buffer.byteLength;
  if (missing > 0) memory.grow(Math.ceil(missing / 65536));
  const buffer = memory.buffer;
  views = {
    buffer,
    u8: new Uint8Array(buffer),
    i32: new Int32Array(buffer),
    f32: new Float32Array(buffer),
    f64: new Float64Array(buffer),
  };
  return views;
}

/** The references last matched against, kept in the memory so each frame needs no copy. */
let stored: { list: readonly { fingerprint: Float32Array }[]; bytes: number } | null = null;

/** Where the memory is free for one call's arrays, past the stored references. */
const scratchStart = () => aligned(base + (stored?.bytes ?? 0));

/** Where the fingerprint grid's cells fall in a picture, as the kernels take it. */
export interface KernelGridPlan {
  /** The piece row of each block row. */
  readonly pieceRow: Int32Array;
  /** Where the pieces are cut across, in blocks, from 0 to the last block column. */
  readonly xCuts: readonly number[];
  readonly pieceRows: number;
  /**
   * Per region, for each grid column and then each grid row: its first piece, the piece after
   * its last and its length in blocks.
   */
  readonly cells: Int32Array;
  readonly regionCount: number;
  readonly columns: number;
  readonly rows: number;
}

/**
 * The fingerprints of a picture's regions (see the plain code's `yuvFingerprints`), one after
 * the other: `columns` × `rows` × 3 values each. They are a view of the kernels' memory, good
 * until the next call.
 */
export function kernelFingerprints(picture: YuvPicture, plan: KernelGridPlan): Float32Array | null {
  const k = kernels();
  if (!k) return null;
  const blockColumns = Math.floor(picture.width / 2);
  const blockRows = Math.floor(picture.height / 2);
  const padded = Math.ceil(blockColumns / 16) * 16;
  const across = plan.xCuts.length - 1;
  const values = plan.regionCount * plan.columns * plan.rows * 3;
  const luma = scratchStart();
  const blue = aligned(luma + picture.y.length + slack);
  const red = aligned(blue + picture.u.length + slack);
  const rows = aligned(red + picture.v.length + slack);
  const cuts = aligned(rows + blockRows * 4);
  const cells = aligned(cuts + plan.xCuts.length * 4);
  const columns = aligned(cells + plan.cells.length * 4);
  const pieces = aligned(columns + padded * 6);
  const pieceCount = across * plan.pieceRows * 3;
  const out = aligned(pieces + pieceCount * 4);
  const { u8, i32, f32 } = reserve(k.memory, out + values * 4);
  u8.set(picture.y, luma);
  u8.set(picture.u, blue);
  u8.set(picture.v, red);
  i32.set(plan.pieceRow.subarray(0, blockRows), rows / 4);
  i32.set(plan.xCuts, cuts / 4);
  i32.set(plan.cells, cells / 4);
  u8.fill(0, columns, pieces + pieceCount * 4);
  k.fingerprintPieces(
    luma,
    blue,
    red,
    picture.width,
    Math.ceil(picture.width / 2),
    blockRows,
    padded,
    rows,
    cuts,
    across,
    columns,
    pieces,
  );
  k.fingerprintCells(pieces, across, cells, plan.regionCount, plan.columns, plan.rows, out);
  return f32.subarray(out / 4, out / 4 + values);
}

export interface Nearest {
  /** The nearest reference's index, -1 when none was nearer than Infinity. */
  readonly index: number;
  /** The squared distance to the nearest and the second nearest. */
  readonly best: number;
  readonly second: number;
}

/** Puts `references` into the memory once; the memory may grow, which detaches its views. */
function storeReferences(
  k: KernelExports,
  references: readonly { fingerprint: Float32Array }[],
  length: number,
) {
  if (stored?.list === references) return;
  stored = { list: references, bytes: references.length * length * 4 };
  const { f32 } = reserve(k.memory, base + stored.bytes);
  references.forEach((r, i) => f32.set(r.fingerprint, base / 4 + i * length));
}

function nearestAt(
  k: KernelExports,
  at: number,
  count: number,
  length: number,
  block: number,
): Nearest {
  k.nearest(at, base, count, length, block, answer);
  const { f64 } = reserve(k.memory, 0);
  return { index: f64[answer / 8], best: f64[answer / 8 + 1], second: f64[answer / 8 + 2] };
}

/**
 * The nearest of `references` to `fingerprint` by squared distance, and the best and second
 * best sums; a reference is left once its sum, looked at every `block` values, reaches the
 * second best.
 */
export function kernelNearest(
  fingerprint: Float32Array,
  references: readonly { fingerprint: Float32Array }[],
  block: number,
): Nearest | null {
  const k = kernels();
  const length = fingerprint.length;
  if (!k || length % 2 || block % 2) return null;
  storeReferences(k, references, length);
  const at = scratchStart();
  reserve(k.memory, at + length * 4).f32.set(fingerprint, at / 4);
  return nearestAt(k, at, references.length, length, block);
}

/**
 * `kernelNearest` for the fingerprint of each region of `plan` in `picture`, made and matched
 * inside the kernels' memory.
 */
export function kernelNearestOfRegions(
  picture: YuvPicture,
  plan: KernelGridPlan,
  references: readonly { fingerprint: Float32Array }[],
  block: number,
): Nearest[] | null {
  const k = kernels();
  const length = plan.columns * plan.rows * 3;
  if (!k || length % 2 || block % 2) return null;
  // First, so that growing the memory for them cannot detach the fingerprints.
  storeReferences(k, references, length);
  const all = kernelFingerprints(picture, plan);
  if (!all) return null;
  const answers: Nearest[] = [];
  for (let r = 0; r < plan.regionCount; r++)
    answers.push(nearestAt(k, all.byteOffset + r * length * 4, references.length, length, block));
  return answers;
}

/**
 * The number picture (see its caller) of `region` of the picture's luma, `width`×`height`
 * before the white border: levels through `stretched`, scaled bilinearly, thresholded with
 * `brightShare`, shapes at the edge and specks wiped out. The picture is a view of the kernels'
 * memory, good until the next call.
 */
export function kernelNumberPicture(
  picture: YuvPicture,
  region: PixelRegion,
  width: number,
  height: number,
  stretched: Float32Array,
  border: number,
  brightShare: number,
): { width: number; height: number; grey: Uint8Array } | null {
  const k = kernels();
  if (!k) return null;
  const luma = scratchStart();
  const table = aligned(luma + picture.y.length + slack);
  const scratch = aligned(table + stretched.length * 4);
  const out = aligned(scratch + k.numberPictureScratch(region.height, width, height));
  const outWidth = width + 2 * border;
  const outHeight = height + 2 * border;
  const { u8, f32 } = reserve(k.memory, out + outWidth * outHeight);
  u8.set(picture.y, luma);
  f32.set(stretched, table / 4);
  k.numberPicture(
    luma,
    picture.width,
    region.x,
    region.y,
    region.width,
    region.height,
    width,
    height,
    table,
    border,
    brightShare,
    scratch,
    out,
  );
  const grey = u8.subarray(out, out + outWidth * outHeight);
  return { width: outWidth, height: outHeight, grey };
}
