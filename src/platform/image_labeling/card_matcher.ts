import { distance } from './card_fingerprint';
import type { ImageLabel, ImageLabelerOptions } from './types';

export interface ReferenceFingerprint {
  readonly label: string;
  readonly fingerprint: Float32Array;
}

/**
 * The frame's label by nearest reference. Its confidence is its lead over the second best,
 * 1 − (best distance ÷ second distance)²: a look-alike card that is not ours lies about as
 * near to two references and so stays low, where a plain nearest match would look certain.
 */
export function matchCard(
  fingerprint: Float32Array,
  references: readonly ReferenceFingerprint[],
  options: ImageLabelerOptions,
): ImageLabel[] {
  let best: { label: string; d: number } | null = null;
  let second = Infinity;
  for (const reference of references) {
    const d = distance(fingerprint, reference.fingerprint);
    if (!best || d < best.d) {
      if (best) second = best.d;
      best = { label: reference.label, d };
    } else if (d < second) {
      second = d;
    }
  }
  if (!best || options.maxLabels < 1) return [];
  const confidence = second === Infinity || second === 0 ? 0 : 1 - (best.d / second) ** 2;
  return confidence >= options.minConfidence ? [{ text: best.label, confidence }] : [];
}
