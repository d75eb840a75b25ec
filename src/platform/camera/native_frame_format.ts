import type { LensDirection } from './types';

/**
 * The scanner's format code for a VisionCamera 5 pixel format; formats the recognisers do not
 * take keep their own name, and the scanner drops their frames.
 */
export function frameFormatCode(pixelFormat: string): string {
  if (pixelFormat.startsWith('yuv-420-8-bit')) return 'yuv_420_888';
  if (pixelFormat === 'rgb-bgra-8-bit') return 'bgra8888';
  if (pixelFormat === 'rgb-rgba-8-bit') return 'rgba8888';
  return pixelFormat;
}

/** Which way a VisionCamera 5 device faces; one that does not say counts as external. */
export function lensDirectionOf(position: string): LensDirection {
  return position === 'back' || position === 'front' ? position : 'external';
}
