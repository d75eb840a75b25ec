/*
 * Checks two lookups by name: pixel formats to the scanner's codes, where a format without a code
 * of its own comes back unchanged, and lens positions to directions, where 'unspecified' counts as
 * 'external' just as 'external' itself does.
 */
import { frameFormatCode, lensDirectionOf } from '../native_frame_format';

describe('VisionCamera 5 frames and devices as the scanner names them', () => {
  test.each([
    ['yuv-420-8-bit-video', 'yuv_420_888'],
    ['yuv-420-8-bit-full', 'yuv_420_888'],
    ['rgb-bgra-8-bit', 'bgra8888'],
    ['rgb-rgba-8-bit', 'rgba8888'],
    ['yuv-420-10-bit-video', 'yuv-420-10-bit-video'],
    ['private', 'private'],
    ['unknown', 'unknown'],
  ])('pixel format %s has the code %s', (pixelFormat, code) => {
    expect(frameFormatCode(pixelFormat)).toBe(code);
  });

  test.each([
    ['back', 'back'],
    ['front', 'front'],
    ['external', 'external'],
    ['unspecified', 'external'],
  ])('a device at %s faces %s', (position, direction) => {
    expect(lensDirectionOf(position)).toBe(direction);
  });
});
