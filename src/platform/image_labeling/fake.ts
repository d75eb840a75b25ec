// Tests: a labeller that answers each analysed frame with the labels the test scripted.
import type { ImageLabel, ImageLabeler, ImageLabelingService } from './types';

interface Pending {
  resolve: (labels: ImageLabel[]) => void;
  reject: (error: Error) => void;
}

export function createFakeImageLabeling(options: { failToLoad?: Error } = {}) {
  const pending: Pending[] = [];
  let closed = false;
  const labeler = {
    processImage: () =>
      new Promise<ImageLabel[]>((resolve, reject) => pending.push({ resolve, reject })),
    async close() {
      closed = true;
    },
  } satisfies ImageLabeler;
  const service = {
    async createLabeler() {
      if (options.failToLoad) throw options.failToLoad;
      return labeler;
    },
  } satisfies ImageLabelingService;
  return {
    service,
    /** Frames waiting for their labels, oldest first. */
    waiting: () => pending.length,
    answer(labels: ImageLabel[]) {
      pending.shift()?.resolve(labels);
    },
    fail(error = new Error('labeller failed')) {
      pending.shift()?.reject(error);
    },
    isClosed: () => closed,
  };
}
