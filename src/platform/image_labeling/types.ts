import type { InputImage } from '../camera/types';

export interface ImageLabel {
  readonly text: string;
  readonly confidence: number;
}

export interface ImageLabeler {
  /** Labels of one frame, at most `maxLabels`, each at least `minConfidence`. */
  processImage(image: InputImage): Promise<ImageLabel[]>;
  close(): Promise<void>;
}

export interface ImageLabelerOptions {
  minConfidence: number;
  maxLabels: number;
}

export interface ImageLabelingService {
  /** Loads the card model; rejects when it cannot be prepared. */
  createLabeler(options: ImageLabelerOptions): Promise<ImageLabeler>;
}
