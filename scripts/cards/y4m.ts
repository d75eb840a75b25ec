// The YUV4MPEG2 files Chromium's fake camera plays (--use-file-for-fake-video-capture), written
// and read without outside tools: a text header, then per frame "FRAME\n" and the raw Y, U and
// V planes of 4:2:0 (chroma at half width and height). Colours use BT.601 limited range, the
// conversion Chromium applies when it turns the frames back into RGB.

// Bound once: a global looked up in every pixel is slow inside a sandboxed context (jest).
const { floor, max, min, round } = Math;

export interface YuvFrame {
  width: number;
  height: number;
  y: Uint8Array;
  u: Uint8Array;
  v: Uint8Array;
}

const clampByte = (value: number) => (value < 0 ? 0 : value > 255 ? 255 : round(value));

/** An RGB picture (3 or 4 bytes a pixel; alpha is ignored) as a 4:2:0 frame. */
export function rgbToYuv420(
  rgb: Uint8Array,
  width: number,
  height: number,
  channels: 3 | 4 = 4,
): YuvFrame {
  if (width % 2 || height % 2) throw new Error('4:2:0 frames need an even width and height.');
  const y = new Uint8Array(width * height);
  const cw = width / 2;
  const u = new Uint8Array(cw * (height / 2));
  const v = new Uint8Array(u.length);
  const us = new Float64Array(u.length);
  const vs = new Float64Array(u.length);
  for (let row = 0; row < height; row += 1) {
    for (let col = 0; col < width; col += 1) {
      const at = (row * width + col) * channels;
      const [r, g, b] = [rgb[at], rgb[at + 1], rgb[at + 2]];
      y[row * width + col] = clampByte(16 + 0.256788 * r + 0.504129 * g + 0.097906 * b);
      const c = (row >> 1) * cw + (col >> 1);
      us[c] += 128 - 0.148223 * r - 0.290993 * g + 0.439216 * b;
      vs[c] += 128 + 0.439216 * r - 0.367788 * g - 0.071427 * b;
    }
  }
  // Each chroma sample is the mean of its 2×2 block (centred siting, "420jpeg").
  for (let i = 0; i < u.length; i += 1) {
    u[i] = clampByte(us[i] / 4);
    v[i] = clampByte(vs[i] / 4);
  }
  return { width, height, y, u, v };
}

/** A 4:2:0 frame as RGBA, chroma interpolated between its centred samples. */
export function yuv420ToRgba({ width, height, y, u, v }: YuvFrame): Uint8Array {
  const out = new Uint8Array(width * height * 4);
  const cw = width / 2;
  const ch = height / 2;
  const chroma = (plane: Uint8Array, cx: number, cy: number) => {
    const x0 = max(0, min(cw - 1, floor(cx)));
    const y0 = max(0, min(ch - 1, floor(cy)));
    const x1 = min(cw - 1, x0 + 1);
    const y1 = min(ch - 1, y0 + 1);
    const fx = max(0, min(1, cx - x0));
    const fy = max(0, min(1, cy - y0));
    const top = plane[y0 * cw + x0] * (1 - fx) + plane[y0 * cw + x1] * fx;
    const bottom = plane[y1 * cw + x0] * (1 - fx) + plane[y1 * cw + x1] * fx;
    return top * (1 - fy) + bottom * fy;
  };
  for (let row = 0; row < height; row += 1) {
    const cy = (row - 0.5) / 2;
    for (let col = 0; col < width; col += 1) {
      const cx = (col - 0.5) / 2;
      const l = 1.164383 * (y[row * width + col] - 16);
      const cb = chroma(u, cx, cy) - 128;
      const cr = chroma(v, cx, cy) - 128;
      const at = (row * width + col) * 4;
      out[at] = clampByte(l + 1.596027 * cr);
      out[at + 1] = clampByte(l - 0.391762 * cb - 0.812968 * cr);
      out[at + 2] = clampByte(l + 2.017232 * cb);
      out[at + 3] = 255;
    }
  }
  return out;
}

/** A whole clip at 30 frames a second; every frame must have the first one's size. */
export function encodeY4m(frames: readonly YuvFrame[]): Buffer {
  if (frames.length === 0) throw new Error('A clip needs at least one frame.');
  const { width, height } = frames[0];
  const header = `YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg XYSCSS=420JPEG XCOLORRANGE=LIMITED\n`;
  const parts: Uint8Array[] = [Buffer.from(header, 'ascii')];
  for (const frame of frames) {
    if (frame.width !== width || frame.height !== height) {
      throw new Error('Every frame of a clip must have the same size.');
    }
    parts.push(Buffer.from('FRAME\n', 'ascii'), frame.y, frame.u, frame.v);
  }
  return Buffer.concat(parts);
}

/** The frames of a 4:2:0 clip; anything else is refused rather than misread. */
export function decodeY4m(data: Uint8Array): YuvFrame[] {
  const bytes = Buffer.from(data.buffer, data.byteOffset, data.byteLength);
  const headerEnd = bytes.indexOf(0x0a);
  const header = bytes.subarray(0, headerEnd).toString('ascii').split(' ');
  if (header[0] !== 'YUV4MPEG2') throw new Error('Not a YUV4MPEG2 clip.');
  const tag = (letter: string) => header.find((t) => t.startsWith(letter))?.slice(1);
  const width = Number(tag('W'));
  const height = Number(tag('H'));
  const colour = tag('C') ?? '420jpeg';
  if (!(width > 0 && height > 0) || width % 2 || height % 2 || !colour.startsWith('420')) {
    throw new Error(`Unsupported clip: ${header.join(' ')}`);
  }
  const lumaSize = width * height;
  const chromaSize = lumaSize / 4;
  const frames: YuvFrame[] = [];
  let at = headerEnd + 1;
  while (at < bytes.length) {
    const lineEnd = bytes.indexOf(0x0a, at);
    if (lineEnd < 0 || !bytes.subarray(at, lineEnd).toString('ascii').startsWith('FRAME')) {
      throw new Error(`Clip frame ${frames.length + 1} has no FRAME line.`);
    }
    at = lineEnd + 1;
    if (at + lumaSize + 2 * chromaSize > bytes.length) {
      throw new Error(`Clip frame ${frames.length + 1} is cut short.`);
    }
    const plane = (size: number) => {
      const slice = new Uint8Array(bytes.subarray(at, at + size));
      at += size;
      return slice;
    };
    frames.push({ width, height, y: plane(lumaSize), u: plane(chromaSize), v: plane(chromaSize) });
  }
  return frames;
}
