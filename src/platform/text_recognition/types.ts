import type { InputImage } from '../camera/types';

export interface TextRecognizer {
  /** The text read from the image, as one string. */
  processImage(image: InputImage): Promise<string>;
  close(): Promise<void>;
}

export interface TextRecognitionService {
  /** A Latin-script recogniser; it starts loading at once so the first frame waits less. */
  createRecognizer(): TextRecognizer;
}
