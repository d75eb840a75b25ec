import { requireNativeModule } from 'expo';

/** The app's own native module (modules/card-labeler): ML Kit labelling with the card model. */
export interface CardLabelerModule {
  /**
   * Loads the model (an Android asset path, or an absolute file path) and checks it once;
   * answers with the number of this load.
   */
  load(modelPath: string, minConfidence: number, maxLabels: number): Promise<number>;
  /** The labels of the picture in the given file, most confident first. */
  labelImage(path: string): Promise<unknown>;
  /** Closes the labeller of the given load; a later load's labeller stays open. */
  close(load: number): Promise<void>;
}

let module: CardLabelerModule | null = null;

/** Looked up on first use, so that importing this file needs no native code. */
export function cardLabelerModule(): CardLabelerModule {
  module ??= requireNativeModule<CardLabelerModule>('CardLabeler');
  return module;
}
