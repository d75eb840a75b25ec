/**
 * A card face reduced to a coarse colour grid, normalised per channel so that the light and
 * the camera's colour balance matter little. The web labeller compares a frame's card region
 * with the reference fingerprints of our own card faces; the fingerprint script makes those
 * references with this same code (`yuvFingerprints`, on the camera's own planes).
 * `fingerprintOf` is the same reduction of RGB pixels.
 */
import { kernelFingerprints, type KernelGridPlan } from '../camera/pixel_kernels';
import { chromaSize, writeRgb, type YuvPicture } from '../camera/yuv_picture';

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

/**
 * Where the grid cells of `region` start along one side, and where the last one ends, in whole
 * pixels: the same pixels `cellMeans` gives each cell, clamped to the picture.
 */
function cellEdges(start: number, length: number, cells: number, limit: number): Int32Array {
  const first = Math.floor(start);
  const edges = new Int32Array(cells + 1);
  for (let c = 0; c <= cells; c++) {
    const edge = first + Math.ceil(c === cells ? length : (c * length) / cells);
    edges[c] = Math.max(0, Math.min(limit, edge));
  }
  return edges;
}

/** Where each of `length` block rows falls among the intervals that `edges` (ascending) cut. */
function intervalOf(edges: readonly number[], length: number): Int32Array {
  const of = new Int32Array(length);
  let interval = 0;
  for (let i = 0; i < length; i++) {
    while (interval < edges.length - 2 && i >= edges[interval + 1]) interval++;
    of[i] = interval;
  }
  return of;
}

/**
 * The luma and chroma sums of every piece of the grid, three per piece: block row `row` goes
 * into piece row `pieceRow[row]`, cut into pieces across at `xCuts`. The browser runs the
 * WebAssembly build of this pass; this one is for engines without it.
 */
function sumPieces(
  picture: YuvPicture,
  pieceRow: Int32Array,
  xCuts: readonly number[],
  pieceRows: number,
): Float64Array {
  const blockColumns = Math.floor(picture.width / 2);
  const blockRows = Math.floor(picture.height / 2);
  const across = xCuts.length - 1;
  const pieces = new Float64Array(across * pieceRows * channels);
  const { y: luma, u: blue, v: red, width } = picture;
  const chromaWidth = chromaSize(width);
  // Each block row is added column by column into running column sums, a loop with nothing
  // to wait for between columns; only where a piece row ends are the columns summed into its
  // pieces. A column sum stays far inside 32 bits (a few hundred rows of bytes).
  const columnLuma = new Int32Array(blockColumns);
  const columnBlue = new Int32Array(blockColumns);
  const columnRed = new Int32Array(blockColumns);
  for (let row = 0; row < blockRows; row++) {
    const top = 2 * row * width;
    const chroma = row * chromaWidth;
    for (let column = 0; column < blockColumns; column++) {
      columnLuma[column] += luma[top + 2 * column];
      columnBlue[column] += blue[chroma + column];
      columnRed[column] += red[chroma + column];
    }
    if (row + 1 < blockRows && pieceRow[row + 1] === pieceRow[row]) continue;
    const pieceStart = pieceRow[row] * across;
    for (let k = 0; k < across; k++) {
      let l = 0;
      let b = 0;
      let r = 0;
      for (let column = xCuts[k]; column < xCuts[k + 1]; column++) {
        l += columnLuma[column];
        b += columnBlue[column];
        r += columnRed[column];
      }
      const piece = (pieceStart + k) * channels;
      pieces[piece] = l;
      pieces[piece + 1] = b;
      pieces[piece + 2] = r;
    }
    columnLuma.fill(0);
    columnBlue.fill(0);
    columnRed.fill(0);
  }
  return pieces;
}

/** Where the grid cells of each region fall among the picture's blocks, and the pieces they cut. */
function gridLayoutOf(width: number, height: number, regions: readonly PixelRegion[]) {
  const { columns, rows } = fingerprintGrid;
  const blockColumns = Math.floor(width / 2);
  const blockRows = Math.floor(height / 2);
  const cellsAcross = regions.map((r) => cellEdges(r.x / 2, r.width / 2, columns, blockColumns));
  const cellsDown = regions.map((r) => cellEdges(r.y / 2, r.height / 2, rows, blockRows));
  const cuts = (edges: Int32Array[], length: number) =>
    [...new Set([0, length, ...edges.flatMap((e) => [...e])])].sort((a, b) => a - b);
  const xCuts = cuts(cellsAcross, blockColumns);
  const yCuts = cuts(cellsDown, blockRows);
  // Which cut each cell edge is.
  const cutAtX = new Int32Array(blockColumns + 1);
  xCuts.forEach((cut, i) => (cutAtX[cut] = i));
  const cutAtY = new Int32Array(blockRows + 1);
  yCuts.forEach((cut, i) => (cutAtY[cut] = i));
  const pieceRow = intervalOf(yCuts, blockRows);
  const cells = new Int32Array(regions.length * (columns + rows) * 3);
  regions.forEach((_, r) => {
    const at = r * (columns + rows) * 3;
    const along = (edges: Int32Array, cutAt: Int32Array, first: number, count: number) => {
      for (let c = 0; c < count; c++) {
        cells.set([cutAt[edges[c]], cutAt[edges[c + 1]], edges[c + 1] - edges[c]], first + c * 3);
      }
    };
    along(cellsAcross[r], cutAtX, at, columns);
    along(cellsDown[r], cutAtY, at + columns * 3, rows);
  });
  const plan: KernelGridPlan = {
    pieceRow,
    xCuts,
    pieceRows: yCuts.length - 1,
    cells,
    regionCount: regions.length,
    columns,
    rows,
  };
  return { cellsAcross, cellsDown, xCuts, yCuts, pieceRow, cutAtX, cutAtY, plan };
}

/** The last layout, by picture size and regions: a camera gives the same frame after frame. */
let lastLayout: { key: number[]; layout: ReturnType<typeof gridLayoutOf> } | null = null;

/** Where the grid cells of `regions` fall in pictures of this one's size, worked out once. */
export function gridLayout(picture: YuvPicture, regions: readonly PixelRegion[]) {
  // Compared number by number: turning fractional coordinates into a text key costs more.
  const key = [picture.width, picture.height];
  for (const r of regions) key.push(r.x, r.y, r.width, r.height);
  const last = lastLayout;
  if (last && last.key.length === key.length && last.key.every((v, i) => v === key[i]))
    return last.layout;
  const layout = gridLayoutOf(picture.width, picture.height, regions);
  lastLayout = { key, layout };
  return layout;
}

/**
 * The fingerprints of several regions of one 4:2:0 picture (regions in its own pixels), from
 * one pass over its pixels: the labeller tries the card at three sizes. The picture is taken
 * in 2×2 blocks (one chroma sample each, luma summed over the four pixels); each block is
 * added into the piece of the grid that the cell edges of all regions together cut out, and
 * every cell is then the sum of its pieces. Blocks are small against a cell (a cell of the
 * smallest card size holds about 130), so cells lose nothing that matters by their edges
 * falling on whole blocks. A cell's colour is its mean luma and chroma turned into RGB, which
 * is the mean of its pixels' RGB (the conversion is linear) but for the clamping of single
 * pixels.
 */
export function yuvFingerprints(
  picture: YuvPicture,
  regions: readonly PixelRegion[],
): Float32Array[] {
  const layout = gridLayout(picture, regions);
  const all = kernelFingerprints(picture, layout.plan);
  if (!all) return plainYuvFingerprints(picture, regions);
  return regions.map((_, r) => all.slice(r * fingerprintLength, (r + 1) * fingerprintLength));
}

/** `yuvFingerprints` for engines without the browser's pixel kernels. */
export function plainYuvFingerprints(
  picture: YuvPicture,
  regions: readonly PixelRegion[],
): Float32Array[] {
  const { columns, rows } = fingerprintGrid;
  const { cellsAcross, cellsDown, xCuts, yCuts, pieceRow, cutAtX, cutAtY } = gridLayout(
    picture,
    regions,
  );
  const across = xCuts.length - 1;
  const pieces = sumPieces(picture, pieceRow, xCuts, yCuts.length - 1);
  return regions.map((_, r) => {
    const xs = cellsAcross[r];
    const ys = cellsDown[r];
    const means = new Float32Array(fingerprintLength);
    for (let row = 0; row < rows; row++) {
      const py0 = cutAtY[ys[row]];
      const py1 = cutAtY[ys[row + 1]];
      for (let column = 0; column < columns; column++) {
        const px0 = cutAtX[xs[column]];
        const px1 = cutAtX[xs[column + 1]];
        let l = 0;
        let b = 0;
        let red = 0;
        for (let py = py0; py < py1; py++) {
          for (let px = px0; px < px1; px++) {
            const piece = (py * across + px) * channels;
            l += pieces[piece];
            b += pieces[piece + 1];
            red += pieces[piece + 2];
          }
        }
        const blocks = Math.max(1, (xs[column + 1] - xs[column]) * (ys[row + 1] - ys[row]));
        const cell = (row * columns + column) * channels;
        writeRgb(means, cell, l / blocks, b / blocks, red / blocks);
      }
    }
    return normalise(means);
  });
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

/** The fingerprint of `region` of an RGBA image. */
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
