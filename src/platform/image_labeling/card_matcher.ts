import { kernelNearest } from '../camera/pixel_kernels';
import type { ImageLabel, ImageLabelerOptions } from './types';

export interface ReferenceFingerprint {
  readonly label: string;
  readonly fingerprint: Float32Array;
}

/** Values compared between two looks at whether the sum already lost. */
export const matchBlock = 48;

/**
 * The squared distance of two fingerprints, or Infinity as soon as it reaches `limit`: a
 * reference farther than the second best changes nothing, and most are left after a few cells.
 */
function squaredDistanceBelow(a: Float32Array, b: Float32Array, limit: number): number {
  let sum = 0;
  for (let start = 0; start < a.length; start += matchBlock) {
    const end = Math.min(a.length, start + matchBlock);
    for (let i = start; i < end; i++) {
      const d = a[i] - b[i];
      sum += d * d;
    }
    if (sum >= limit) return Infinity;
  }
  return sum;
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
  return labelsOfNearest(nearestReference(fingerprint, references), options);
}

/** The labels `matchCard` gives for the nearest reference and the two best squared distances. */
export function labelsOfNearest(
  { label, best, second }: { label: string | null; best: number; second: number },
  options: ImageLabelerOptions,
): ImageLabel[] {
  if (label === null || options.maxLabels < 1) return [];
  const confidence = second === Infinity || second === 0 ? 0 : 1 - best / second;
  return confidence >= options.minConfidence ? [{ text: label, confidence }] : [];
}

function nearestReference(fingerprint: Float32Array, references: readonly ReferenceFingerprint[]) {
  const found = kernelNearest(fingerprint, references, matchBlock);
  if (!found) return plainNearest(fingerprint, references);
  const label = found.index >= 0 ? references[found.index].label : null;
  return { label, best: found.best, second: found.second };
}

/**
 * The nearest reference and the best and second squared distances, for engines without the
 * browser's WebAssembly build of this loop.
 */
export function plainNearest(
  fingerprint: Float32Array,
  references: readonly ReferenceFingerprint[],
) {
  let label: string | null = null;
  let best = Infinity;
  let second = Infinity;
  for (const reference of references) {
    const d = squaredDistanceBelow(fingerprint, reference.fingerprint, second);
    if (d < best) {
      second = best;
      best = d;
      label = reference.label;
    } else if (d < second) {
      second = d;
    }
  }
  return { label, best, second };
}
