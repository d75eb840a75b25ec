import { execFileSync } from 'node:child_process';

/** Decoded pictures have this size, whatever the source: the fingerprint grid only needs shape. */
export const decodedSize = { width: 140, height: 200 } as const;

/** RGBA pixels of a picture file, scaled to `decodedSize` (ffmpeg does the decoding). */
export function decodePicture(file: string): Uint8Array {
  const { width, height } = decodedSize;
  return execFileSync(
    'ffmpeg',
    [
      '-v',
      'error',
      '-i',
      file,
      '-vf',
      `scale=${width}:${height}`,
      '-frames:v',
      '1',
      '-f',
      'rawvideo',
      '-pix_fmt',
      'rgba',
      '-',
    ],
    { maxBuffer: width * height * 4 + 1024 },
  );
}
