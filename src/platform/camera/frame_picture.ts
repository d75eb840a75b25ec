/** The part of a camera picture (a Nitro image of one frame) that the recognisers use. */
export interface FramePicture {
  saveToTemporaryFileAsync(format: 'jpg', quality?: number): Promise<string>;
  dispose(): void;
}

/**
 * Hands one frame's picture to a recogniser that reads files: the picture is written to a
 * temporary JPEG and freed, the recogniser reads the file, and the file is deleted whatever
 * the recogniser answered. The pictures are already upright (VisionCamera turns each frame
 * by its own orientation when it converts it), so the recognisers get no rotation.
 */
export async function analyseFramePicture<T>(
  picture: FramePicture,
  removeFile: (path: string) => Promise<void>,
  analyse: (path: string) => Promise<T>,
): Promise<T> {
  let path: string;
  try {
    path = await picture.saveToTemporaryFileAsync('jpg', 90);
  } finally {
    picture.dispose();
  }
  try {
    return await analyse(path);
  } finally {
    await removeFile(path).catch(() => undefined);
  }
}
