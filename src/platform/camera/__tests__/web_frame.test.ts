/*
 * Reads and lends rectangles of a video frame through a fake `VideoFrame` put on `globalThis`. The
 * fake logs when it is opened, copied and closed, so the cases check that a frame is freed on each
 * path, also when the copy fails. Its samples encode their own position, which makes a wrong
 * offset, stride or plane visible in the numbers. The fake must be installed before a frame is
 * read, and it is removed after each test.
 */
import { captureVideoFrame } from '../web_frame';

/**
 * A stand-in for the browser's VideoFrame over a 8×4 picture whose every luma sample is
 * 10·row + column (chroma: 100 + …, 150 + …): it copies the asked rectangle the way the
 * browser lays it out, with rows padded to `stride`.
 */
function fakeVideoFrames(format: 'I420' | 'NV12' | 'RGBX', options: { failCopy?: boolean } = {}) {
  const log: string[] = [];
  class FakeVideoFrame {
    format = format;
    visibleRect = { x: 0, y: 0, width: 8, height: 4 };
    constructor() {
      log.push('open');
    }
    allocationSize({ rect }: { rect: DOMRectInit }) {
      return 64 * (rect.height ?? 0) * 4;
    }
    async copyTo(
      bytes: Uint8Array,
      { rect, format: to }: { rect: Required<DOMRectInit>; format?: string },
    ) {
      // Logged before the scripted failure, so a failed copy still leaves its rectangle and format
      // in the log.
      log.push(`copy ${rect.x},${rect.y} ${rect.width}×${rect.height}${to ? ` as ${to}` : ''}`);
      if (options.failCopy) throw new Error('copy failed');
      if (to === 'RGBA') {
        for (let i = 0; i < rect.width * rect.height; i++) bytes.set([200, 200, 200, 255], i * 4);
        return [{ offset: 0, stride: rect.width * 4 }];
      }
      // Wider than any row of the 8-pixel picture, so code that takes rows as tightly packed picks
      // up padding instead of samples.
      const stride = 16;
      const sample = (base: number, x: number, y: number) => base + 10 * y + x;
      for (let y = 0; y < rect.height; y++)
        for (let x = 0; x < rect.width; x++)
          bytes[y * stride + x] = sample(0, rect.x + x, rect.y + y);
      const chroma = 256;
      // Chroma has half the resolution both ways, so the rectangle has to be even for these to be
      // whole numbers.
      const [cx, cy, cw, ch] = [rect.x / 2, rect.y / 2, rect.width / 2, rect.height / 2];
      for (let y = 0; y < ch; y++)
        for (let x = 0; x < cw; x++) {
          const [u, v] = [sample(100, cx + x, cy + y), sample(150, cx + x, cy + y)];
          // NV12 keeps u and v in turn in one plane, so a pair takes two bytes; I420 below gives
          // each a plane of its own.
          if (format === 'NV12') bytes.set([u, v], chroma + y * stride + 2 * x);
          else {
            bytes[chroma + y * stride + x] = u;
            bytes[2 * chroma + y * stride + x] = v;
          }
        }
      const planes = [
        { offset: 0, stride },
        { offset: chroma, stride },
      ];
      return format === 'NV12' ? planes : [...planes, { offset: 2 * chroma, stride }];
    }
    close() {
      log.push('close');
    }
  }
  Object.assign(globalThis, { VideoFrame: FakeVideoFrame });
  return log;
}

const video = { videoWidth: 8, videoHeight: 4 } as HTMLVideoElement;

afterEach(() => {
  // Keeps one test's fake, with its log and options, from serving the next.
  delete (globalThis as { VideoFrame?: unknown }).VideoFrame;
});

describe('reading a rectangle of a browser camera frame', () => {
  test.each([['I420' as const], ['NV12' as const]])(
    'a %s frame gives the rectangle’s own planes, widened to even pixels, and is freed',
    async (format) => {
      const log = fakeVideoFrames(format);
      const picture = await captureVideoFrame(video).read({ x: 3, y: 1, width: 4, height: 2 });
      // Columns 3 to 7 widen to 2 to 8 and rows 1 to 3 to 0 to 4, giving 6×4 from 2,0.
      expect(log).toEqual(['open', 'copy 2,0 6×4', 'close']);
      expect([picture.width, picture.height]).toEqual([6, 4]);
      expect([...picture.y.subarray(0, 6)]).toEqual([2, 3, 4, 5, 6, 7]);
      // Sample 18 starts the fourth row only if rows are packed to the width of 6, with the
      // 16-byte stride gone. Its first value is 10·3 + 2 = 32.
      expect([...picture.y.subarray(18)]).toEqual([32, 33, 34, 35, 36, 37]);
      // The luma origin 2,0 is chroma origin 1,0, so the first u is 100 + 1 and the second row
      // starts at 111.
      expect([...picture.u]).toEqual([101, 102, 103, 111, 112, 113]);
      expect([...picture.v]).toEqual([151, 152, 153, 161, 162, 163]);
    },
  );

  it('has the browser convert a frame of any other layout while it copies', async () => {
    const log = fakeVideoFrames('RGBX');
    const picture = await captureVideoFrame(video).read({ x: 0, y: 0, width: 2, height: 2 });
    expect(log).toEqual(['open', 'copy 0,0 2×2 as RGBA', 'close']);
    // Grey 200 works out to a luma of 16 + 171.8 = 187.8; the tolerance lets the rounding go
    // either way.
    expect(Math.abs(picture.y[0] - (16 + 200 * 0.859))).toBeLessThan(1);
  });

  it('draws a frame the browser cannot convert into a canvas instead, and frees it', async () => {
    const log = fakeVideoFrames('RGBX', { failCopy: true });
    const drawn: string[] = [];
    const context = {
      // Drops the first argument, the image source, and keeps the source rectangle followed by the
      // target rectangle.
      drawImage: (...args: number[]) => drawn.push(args.slice(1).join(',')),
      getImageData: (x: number, y: number, w: number, h: number) => ({
        data: new Uint8ClampedArray(w * h * 4).fill(200),
      }),
    };
    const realDocument = (globalThis as { document?: unknown }).document;
    // The canvas path needs a `document`; the `finally` below puts the former value back even when
    // an expectation fails.
    Object.assign(globalThis, {
      document: { createElement: () => ({ getContext: () => context }) },
    });
    try {
      const picture = await captureVideoFrame(video).read({ x: 2, y: 0, width: 2, height: 2 });
      expect(log).toEqual(['open', 'copy 2,0 2×2 as RGBA', 'close']);
      expect(drawn).toEqual(['2,0,2,2,0,0,2,2']);
      expect([picture.width, picture.height]).toEqual([2, 2]);
    } finally {
      Object.assign(globalThis, { document: realDocument });
    }
  });

  it('frees the frame when the copy fails', async () => {
    const log = fakeVideoFrames('I420', { failCopy: true });
    await expect(
      captureVideoFrame(video).read({ x: 0, y: 0, width: 2, height: 2 }),
    ).rejects.toThrow('copy failed');
    // Unlike the RGBA copy above, a failed copy of a plane layout reaches the caller as an error,
    // but the frame is closed all the same.
    expect(log).toEqual(['open', 'copy 0,0 2×2', 'close']);
  });

  it('takes no picture of a frame nobody reads', () => {
    const log = fakeVideoFrames('I420');
    captureVideoFrame(video);
    // `captureVideoFrame` opens no `VideoFrame` by itself; that waits for `read` or `lend`.
    expect(log).toEqual([]);
  });

  test.each([['I420' as const], ['NV12' as const]])(
    'a %s frame lent to a recogniser holds what a read gives, and is freed',
    async (format) => {
      const log = fakeVideoFrames(format);
      const rect = { x: 3, y: 1, width: 4, height: 2 };
      const read = await captureVideoFrame(video).read(rect);
      // The callback copies the planes into arrays at once, because lent memory may be reused when
      // the callback is done.
      const lent = await captureVideoFrame(video).lend(rect, (picture) =>
        [picture.y, picture.u, picture.v].map((plane) => [...plane]),
      );
      expect(lent).toEqual([read.y, read.u, read.v].map((plane) => [...plane]));
      // The first three entries belong to the `read` above.
      expect(log.slice(3)).toEqual(['open', 'copy 2,0 6×4', 'close']);
    },
  );

  it('lends each of two reads at once its own planes, and reuses them only after', async () => {
    fakeVideoFrames('I420');
    const firstRow = (x: number) =>
      captureVideoFrame(video).lend({ x, y: 0, width: 2, height: 2 }, (picture) => [
        ...picture.y.subarray(0, 2),
      ]);
    // All three start before any has finished. In row 0 a sample equals its column, so planes
    // shared between them would show another call's columns.
    expect(await Promise.all([firstRow(0), firstRow(2), firstRow(4)])).toEqual([
      [0, 1],
      [2, 3],
      [4, 5],
    ]);
    // Runs after the others are done, when their planes may be reused; leftover samples would show
    // here.
    expect(await firstRow(6)).toEqual([6, 7]);
  });
});
