import { requireNativeModule } from 'expo';

/** The app's own native module (modules/card-labeler): ML Kit labelling with the card model. */
export interface CardLabelerModule {
  /** Loads the model (an Android asset path, or an absolute file path) and checks it once. */
  load(modelPath: string, minConfidence: number, maxLabels: number): Promise<void>;
  /** The labels of the picture in the given file, most confident first. */
  labelImage(path: string): Promise<unknown>;
  close(): Promise<void>;
}

let module: CardLabelerModule | null = null;

/** Looked up on first use, so that importing this file needs no native code. */
export function cardLabelerModule(): CardLabelerModule {
  module ??= requireNativeModule<CardLabelerModule>('CardLabeler');
  return module;
}
