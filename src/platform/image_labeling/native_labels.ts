import type { ImageLabel } from './types';

/** The labels in a native labeller's answer; anything malformed in it is left out. */
export function toLabels(result: unknown): ImageLabel[] {
  if (!Array.isArray(result)) return [];
  return result.flatMap((item) =>
    typeof item?.text === 'string' && typeof item?.confidence === 'number'
      ? [{ text: item.text, confidence: item.confidence }]
      : [],
  );
}
