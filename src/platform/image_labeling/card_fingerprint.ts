/**
 * A card face reduced to a coarse colour grid, normalised per channel so that the light and
 * the camera's colour balance matter little. The web labeller compares a frame's card region
 * with the reference fingerprints of our own card faces; the fingerprint script makes those
 * references with this same code.
 */
export const fingerprintGrid = { columns: 12, rows: 16 } as const;
const channels = 3;
export const fingerprintLength = fingerprintGrid.columns * fingerprintGrid.rows * channels;

export interface PixelRegion {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Mean colour of each grid cell of `region` in an RGBA image, channel by channel. */
export function cellMeans(
  rgba: ArrayLike<number>,
  imageWidth: number,
  region: PixelRegion,
): Float32Array {
  const { columns, rows } = fingerprintGrid;
  const sums = new Float32Array(fingerprintLength);
  const counts = new Float32Array(columns * rows);
  // Every pixel counts: averaging many of them is what makes camera noise fade. The cell of
  // each column is worked out once, not per pixel.
  const width = Math.ceil(region.width);
  const columnOf = new Int32Array(width);
  for (let x = 0; x < width; x++)
    columnOf[x] = Math.min(columns - 1, Math.floor((x * columns) / region.width));
  const left = Math.floor(region.x);
  for (let y = 0; y < region.height; y++) {
    const rowStart = Math.min(rows - 1, Math.floor((y * rows) / region.height)) * columns;
    let p = (Math.floor(region.y + y) * imageWidth + left) * 4;
    for (let x = 0; x < width; x++, p += 4) {
      const cell = rowStart + columnOf[x];
      sums[cell * 3] += rgba[p];
      sums[cell * 3 + 1] += rgba[p + 1];
      sums[cell * 3 + 2] += rgba[p + 2];
      counts[cell] += 1;
    }
  }
  for (let cell = 0; cell < counts.length; cell++) {
    for (let c = 0; c < channels; c++) sums[cell * 3 + c] /= Math.max(1, counts[cell]);
  }
  return sums;
}

/** Zero mean and unit spread per channel, so that brightness and tint shifts cancel out. */
export function normalise(means: Float32Array): Float32Array {
  const out = new Float32Array(means.length);
  for (let c = 0; c < channels; c++) {
    let sum = 0;
    let squares = 0;
    for (let i = c; i < means.length; i += channels) {
      sum += means[i];
      squares += means[i] * means[i];
    }
    const n = means.length / channels;
    const mean = sum / n;
    const spread = Math.sqrt(Math.max(squares / n - mean * mean, 1e-6));
    for (let i = c; i < means.length; i += channels) out[i] = (means[i] - mean) / spread;
  }
  return out;
}

export function fingerprintOf(
  rgba: ArrayLike<number>,
  imageWidth: number,
  region: PixelRegion,
): Float32Array {
  return normalise(cellMeans(rgba, imageWidth, region));
}

export function distance(a: Float32Array, b: Float32Array): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += (a[i] - b[i]) ** 2;
  return Math.sqrt(sum / a.length);
}
