// AssemblyScript: the web scanner's per-pixel passes, built into WebAssembly with SIMD by
// scripts/build_pixel_kernels.mjs. Nothing here allocates: the caller lays every array out in
// this module's memory and passes where each one starts. Each function gives byte for byte (or
// to the last bit of a double) what the plain TypeScript of the same name in src/ gives; the
// tests hold the two side by side.

/**
 * Adds one picture's 2×2 blocks into the pieces of the fingerprint grid: for each block row the
 * top-left luma and both chroma samples of every block go into 16-bit column sums, and where a
 * piece row ends (or before a column sum could overflow) the columns are summed into the
 * pieces (`i32`, three channels each) along the cuts `xCuts`.
 *
 * `columns` holds 3 × `padded` u16 sums, zeroed; `padded` is `blockColumns` rounded up to 16.
 * Every plane must be followed by 64 readable bytes: the last vectors of a row read past it.
 */
export function fingerprintPieces(
  luma: usize,
  blue: usize,
  red: usize,
  width: i32,
  chromaWidth: i32,
  blockRows: i32,
  padded: i32,
  pieceRow: usize,
  xCuts: usize,
  across: i32,
  columns: usize,
  pieces: usize,
): void {
  const evenBytes = i16x8.splat(0x00ff);
  const blueSums = columns + <usize>padded * 2;
  const redSums = blueSums + <usize>padded * 2;
  let rows = 0;
  for (let row = 0; row < blockRows; row++) {
    const top = luma + <usize>(2 * row * width);
    const chroma = <usize>(row * chromaWidth);
    for (let j = 0; j < padded; j += 16) {
      const at = <usize>(2 * j);
      const l0 = v128.and(v128.load(top + at), evenBytes);
      const l1 = v128.and(v128.load(top + at + 16), evenBytes);
      v128.store(columns + at, i16x8.add(v128.load(columns + at), l0));
      v128.store(columns + at + 16, i16x8.add(v128.load(columns + at + 16), l1));
      const b = v128.load(blue + chroma + <usize>j);
      v128.store(blueSums + at, i16x8.add(v128.load(blueSums + at), i16x8.extend_low_i8x16_u(b)));
      v128.store(
        blueSums + at + 16,
        i16x8.add(v128.load(blueSums + at + 16), i16x8.extend_high_i8x16_u(b)),
      );
      const r = v128.load(red + chroma + <usize>j);
      v128.store(redSums + at, i16x8.add(v128.load(redSums + at), i16x8.extend_low_i8x16_u(r)));
      v128.store(
        redSums + at + 16,
        i16x8.add(v128.load(redSums + at + 16), i16x8.extend_high_i8x16_u(r)),
      );
    }
    rows++;
    const pieceRowNow = load<i32>(pieceRow + <usize>row * 4);
    if (
      row + 1 < blockRows &&
      load<i32>(pieceRow + <usize>(row + 1) * 4) == pieceRowNow &&
      rows < 256
    )
      continue;
    const start = pieces + <usize>(pieceRowNow * across) * 12;
    for (let k = 0; k < across; k++) {
      let l = 0;
      let b = 0;
      let r = 0;
      const end = load<i32>(xCuts + <usize>(k + 1) * 4);
      for (let column = load<i32>(xCuts + <usize>k * 4); column < end; column++) {
        const at = <usize>column * 2;
        l += <i32>load<u16>(columns + at);
        b += <i32>load<u16>(blueSums + at);
        r += <i32>load<u16>(redSums + at);
      }
      const piece = start + <usize>k * 12;
      store<i32>(piece, load<i32>(piece) + l);
      store<i32>(piece, load<i32>(piece, 4) + b, 4);
      store<i32>(piece, load<i32>(piece, 8) + r, 8);
    }
    memory.fill(columns, 0, <usize>padded * 6);
    rows = 0;
  }
}

/**
 * The nearest and second nearest of `count` references (`length` f32 each, one after the
 * other) to `fingerprint` (`length` f32), by squared distance, summed in doubles; a reference is left as soon as its sum, looked
 * at every `block` values, reaches the second best. Writes the best's index (as a double), the
 * best and the second sum to `out`. `length` and `block` are even.
 */
export function nearest(
  fingerprint: usize,
  references: usize,
  count: i32,
  length: i32,
  block: i32,
  out: usize,
): void {
  let best = Infinity;
  let second = Infinity;
  let bestIndex = -1;
  const bytes = <usize>length * 4;
  for (let ref = 0; ref < count; ref++) {
    const reference = references + <usize>ref * bytes;
    let sum = 0.0;
    for (let start = 0; start < length; start += block) {
      const end = min(length, start + block);
      let lanes = f64x2.splat(0);
      for (let i = start; i < end; i += 2) {
        const value = f64x2.promote_low_f32x4(v128.load64_zero(fingerprint + <usize>i * 4));
        const known = f64x2.promote_low_f32x4(v128.load64_zero(reference + <usize>i * 4));
        const d = f64x2.sub(value, known);
        lanes = f64x2.add(lanes, f64x2.mul(d, d));
      }
      sum += f64x2.extract_lane(lanes, 0) + f64x2.extract_lane(lanes, 1);
      if (sum >= second) {
        sum = Infinity;
        break;
      }
    }
    if (sum < best) {
      second = best;
      best = sum;
      bestIndex = ref;
    } else if (sum < second) {
      second = sum;
    }
  }
  store<f64>(out, <f64>bestIndex);
  store<f64>(out, best, 8);
  store<f64>(out, second, 16);
}

// What `numberPicture` knows of each pixel while it wipes shapes.
const paper: u8 = 0;
const ink: u8 = 1;
const taken: u8 = 2;
const ring: u8 = 3;
const kept: u8 = 4;

@inline
function aligned(bytes: usize): usize {
  return (bytes + 15) & ~(<usize>15);
}

/** Bytes of scratch `numberPicture` needs for a `width`×`height` result. */
export function numberPictureScratch(sourceHeight: i32, width: i32, height: i32): usize {
  const pixels = <usize>width * <usize>height;
  return (
    aligned(<usize>sourceHeight * <usize>width * 4) + // across
    aligned(pixels) + // grey
    aligned(256 * 4 * 4) + // histograms
    aligned(<usize>(width + 2) * <usize>(height + 2)) + // state
    aligned(pixels * 4) + // shape
    aligned(<usize>width * 12) // x0s, x1s, fxs
  );
}

/**
 * The number picture: `sourceWidth`×`sourceHeight` luma from `luma` (rows `lumaWidth` apart,
 * starting at `regionX`, `regionY`), stretched by the `stretched` table (256 f32), scaled to
 * `width`×`height` bilinearly, thresholded to black ink on white with the shapes that touch
 * the edge and the specks wiped out, inside a white border `border` wide, written to `out`.
 */
export function numberPicture(
  luma: usize,
  lumaWidth: i32,
  regionX: i32,
  regionY: i32,
  sourceWidth: i32,
  sourceHeight: i32,
  width: i32,
  height: i32,
  stretched: usize,
  border: i32,
  brightShare: f64,
  scratch: usize,
  out: usize,
): void {
  const pixels = width * height;
  const across = scratch;
  const grey = across + aligned(<usize>sourceHeight * <usize>width * 4);
  const histogram = grey + aligned(<usize>pixels);
  const state = histogram + aligned(256 * 4 * 4);
  const stride = width + 2;
  const stateLength = stride * (height + 2);
  const shape = state + aligned(<usize>stateLength);
  const x0s = shape + aligned(<usize>pixels * 4);
  const x1s = x0s + <usize>width * 4;
  const fxs = x1s + <usize>width * 4;

  const scale = <f64>height / <f64>sourceHeight;
  const maxX = sourceWidth - 1;
  const maxY = sourceHeight - 1;
  for (let x = 0; x < width; x++) {
    const sx = min(<f64>maxX, max(0.0, (<f64>x + 0.5) / scale - 0.5));
    const x0 = <i32>Math.floor(sx);
    store<i32>(x0s + <usize>x * 4, x0);
    store<i32>(x1s + <usize>x * 4, min(maxX, x0 + 1));
    store<f32>(fxs + <usize>x * 4, <f32>(sx - <f64>x0));
  }
  for (let y = 0; y < sourceHeight; y++) {
    const from = luma + <usize>((regionY + y) * lumaWidth + regionX);
    const to = across + <usize>(y * width) * 4;
    for (let x = 0; x < width; x++) {
      const fx = <f64>load<f32>(fxs + <usize>x * 4);
      const a = <f64>load<f32>(stretched + <usize>load<u8>(from + <usize>load<i32>(x0s + <usize>x * 4)) * 4);
      const b = <f64>load<f32>(stretched + <usize>load<u8>(from + <usize>load<i32>(x1s + <usize>x * 4)) * 4);
      store<f32>(to + <usize>x * 4, <f32>(a * (1.0 - fx) + b * fx));
    }
  }
  for (let y = 0; y < height; y++) {
    const sy = min(<f64>maxY, max(0.0, (<f64>y + 0.5) / scale - 0.5));
    const y0 = <i32>Math.floor(sy);
    const fy = sy - <f64>y0;
    const top = across + <usize>(y0 * width) * 4;
    const bottom = across + <usize>(min(maxY, y0 + 1) * width) * 4;
    const row = grey + <usize>(y * width);
    // Four pixels at a time, two to a vector of doubles: the same sums as one by one. The
    // last four of a row may run into the next row, which is written after, or past the grey
    // levels into the histogram, which is cleared after.
    const above = f64x2.splat(1.0 - fy);
    const below = f64x2.splat(fy);
    const half = f64x2.splat(0.5);
    for (let x = 0; x < width; x += 4) {
      const at = <usize>x * 4;
      const a0 = f64x2.promote_low_f32x4(v128.load64_zero(top + at));
      const b0 = f64x2.promote_low_f32x4(v128.load64_zero(bottom + at));
      const a1 = f64x2.promote_low_f32x4(v128.load64_zero(top + at + 8));
      const b1 = f64x2.promote_low_f32x4(v128.load64_zero(bottom + at + 8));
      const l0 = f64x2.add(f64x2.add(f64x2.mul(a0, above), f64x2.mul(b0, below)), half);
      const l1 = f64x2.add(f64x2.add(f64x2.mul(a1, above), f64x2.mul(b1, below)), half);
      const levels = i8x16.shuffle(
        i32x4.trunc_sat_f64x2_u_zero(l0),
        i32x4.trunc_sat_f64x2_u_zero(l1),
        0, 1, 2, 3, 4, 5, 6, 7, 16, 17, 18, 19, 20, 21, 22, 23,
      );
      const bytes = i8x16.narrow_i16x8_u(i16x8.narrow_i32x4_u(levels, levels), levels);
      v128.store32_lane(row + <usize>x, bytes, 0);
    }
  }

  // The ink threshold: halfway between the median level and the level only the brightest
  // `brightShare` reach.
  // Counted in four histograms, a pixel in four to each, so that a run of one level does not
  // make every count wait for the one before; they are added up after.
  memory.fill(histogram, 0, 256 * 4 * 4);
  let i = 0;
  for (; i + 4 <= pixels; i += 4) {
    const levels = load<u32>(grey + <usize>i);
    const a = histogram + <usize>(levels & 0xff) * 4;
    const b = histogram + 1024 + <usize>((levels >> 8) & 0xff) * 4;
    const c = histogram + 2048 + <usize>((levels >> 16) & 0xff) * 4;
    const d = histogram + 3072 + <usize>(levels >> 24) * 4;
    store<u32>(a, load<u32>(a) + 1);
    store<u32>(b, load<u32>(b) + 1);
    store<u32>(c, load<u32>(c) + 1);
    store<u32>(d, load<u32>(d) + 1);
  }
  for (; i < pixels; i++) {
    const at = histogram + <usize>load<u8>(grey + <usize>i) * 4;
    store<u32>(at, load<u32>(at) + 1);
  }
  for (let level = 0; level < 256; level += 4) {
    const at = histogram + <usize>level * 4;
    const sum = i32x4.add(
      i32x4.add(v128.load(at), v128.load(at, 1024)),
      i32x4.add(v128.load(at, 2048), v128.load(at, 3072)),
    );
    v128.store(at, sum);
  }
  const threshold = (levelAt(histogram, 0.5, pixels) + levelAt(histogram, 1 - brightShare, pixels)) / 2;

  memory.fill(state, ring, <usize>stateLength);
  // The threshold is a whole level or halfway between two, so a level is above it exactly
  // when it is above its whole part; sixteen levels are compared at a time.
  const cut = <i32>Math.floor(threshold);
  const cutVector = i8x16.splat(<i8>cut);
  const inkVector = i8x16.splat(ink);
  for (let y = 0; y < height; y++) {
    const from = grey + <usize>(y * width);
    const to = state + <usize>((y + 1) * stride + 1);
    let x = 0;
    for (; x + 16 <= width; x += 16) {
      const above = i8x16.gt_u(v128.load(from + <usize>x), cutVector);
      v128.store(to + <usize>x, v128.and(above, inkVector));
    }
    for (; x < width; x++) store<u8>(to + <usize>x, <i32>load<u8>(from + <usize>x) > cut ? ink : paper);
  }
  const smallest = (<f64>height * <f64>height) / 200;
  for (let start = stride; start < stateLength - stride; start++) {
    // Most of the picture is paper: sixteen pixels with no ink start no shape.
    if (!v128.any_true(i8x16.eq(v128.load(state + <usize>start), inkVector))) {
      start += 15;
      continue;
    }
    if (load<u8>(state + <usize>start) != ink) continue;
    let size = 0;
    store<i32>(shape, start);
    size = 1;
    store<u8>(state + <usize>start, taken);
    let touchesEdge = false;
    for (let k = 0; k < size; k++) {
      const i = load<i32>(shape + <usize>k * 4);
      for (let j = 0; j < 8; j++) {
        const n = i + neighbour(j, stride);
        const next = load<u8>(state + <usize>n);
        if (next == ink) {
          store<u8>(state + <usize>n, taken);
          store<i32>(shape + <usize>size * 4, n);
          size++;
        } else if (next == ring) touchesEdge = true;
      }
    }
    if (touchesEdge || <f64>size < smallest) continue;
    for (let k = 0; k < size; k++) store<u8>(state + <usize>load<i32>(shape + <usize>k * 4), kept);
  }

  const outWidth = width + 2 * border;
  memory.fill(out, 255, <usize>(outWidth * (height + 2 * border)));
  for (let y = 0; y < height; y++) {
    const from = state + <usize>((y + 1) * stride + 1);
    const to = out + <usize>((y + border) * outWidth + border);
    const keptVector = i8x16.splat(kept);
    let x = 0;
    for (; x + 16 <= width; x += 16)
      v128.store(to + <usize>x, v128.not(i8x16.eq(v128.load(from + <usize>x), keptVector)));
    for (; x < width; x++) if (load<u8>(from + <usize>x) == kept) store<u8>(to + <usize>x, 0);
  }
}

@inline
function neighbour(j: i32, stride: i32): i32 {
  // In the order the plain code visits them: the row above, the two beside, the row below.
  if (j < 3) return j - 1 - stride;
  if (j == 3) return -1;
  if (j == 4) return 1;
  return j - 6 + stride;
}

function levelAt(histogram: usize, share: f64, pixels: i32): f64 {
  const wanted = share * <f64>pixels;
  let seen: u32 = 0;
  for (let level = 0; level < 256; level++) {
    seen += load<u32>(histogram + <usize>level * 4);
    if (<f64>seen >= wanted) return <f64>level;
  }
  return 255;
}

/**
 * The fingerprints of `regionCount` regions from the piece sums of `fingerprintPieces`: each
 * cell's mean luma and chroma turned into RGB (BT.601, limited range), then every channel set
 * to zero mean and unit spread. `plan` holds per region, for each of the `columns` grid
 * columns and then each of the `rows` grid rows, the first piece, the piece after the last and
 * the length in blocks (three i32 each). Writes `columns` × `rows` × 3 f32 per region to `out`.
 */
export function fingerprintCells(
  pieces: usize,
  across: i32,
  plan: usize,
  regionCount: i32,
  columns: i32,
  rows: i32,
  out: usize,
): void {
  const cells = columns * rows;
  for (let r = 0; r < regionCount; r++) {
    const columnPlan = plan + <usize>(r * (columns + rows) * 3) * 4;
    const rowPlan = columnPlan + <usize>(columns * 3) * 4;
    const means = out + <usize>(r * cells * 3) * 4;
    for (let row = 0; row < rows; row++) {
      const py0 = load<i32>(rowPlan + <usize>(row * 3) * 4);
      const py1 = load<i32>(rowPlan + <usize>(row * 3 + 1) * 4);
      const tall = load<i32>(rowPlan + <usize>(row * 3 + 2) * 4);
      for (let column = 0; column < columns; column++) {
        const px0 = load<i32>(columnPlan + <usize>(column * 3) * 4);
        const px1 = load<i32>(columnPlan + <usize>(column * 3 + 1) * 4);
        const wide = load<i32>(columnPlan + <usize>(column * 3 + 2) * 4);
        let l: f64 = 0;
        let b: f64 = 0;
        let red: f64 = 0;
        for (let py = py0; py < py1; py++) {
          for (let px = px0; px < px1; px++) {
            const piece = pieces + <usize>((py * across + px) * 3) * 4;
            l += <f64>load<i32>(piece);
            b += <f64>load<i32>(piece, 4);
            red += <f64>load<i32>(piece, 8);
          }
        }
        const blocks = <f64>max(1, wide * tall);
        const luma = 1.164383 * (l / blocks - 16);
        const u = b / blocks - 128;
        const v = red / blocks - 128;
        const cell = means + <usize>((row * columns + column) * 3) * 4;
        store<f32>(cell, <f32>(luma + 1.596027 * v));
        store<f32>(cell, <f32>(luma - 0.391762 * u - 0.812968 * v), 4);
        store<f32>(cell, <f32>(luma + 2.017232 * u), 8);
      }
    }
    for (let c = 0; c < 3; c++) {
      let sum: f64 = 0;
      let squares: f64 = 0;
      for (let i = c; i < cells * 3; i += 3) {
        const value = <f64>load<f32>(means + <usize>i * 4);
        sum += value;
        squares += value * value;
      }
      const n = <f64>cells;
      const mean = sum / n;
      const spread = Math.sqrt(max(squares / n - mean * mean, 1e-6));
      for (let i = c; i < cells * 3; i += 3) {
        const at = means + <usize>i * 4;
        store<f32>(at, <f32>((<f64>load<f32>(at) - mean) / spread));
      }
    }
  }
}
