import { useEffect, type EffectCallback } from 'react';

/** Runs once when the element is first shown (its cleanup when it goes). */
export function useMountEffect(effect: EffectCallback): void {
  // The effect deliberately sees only the first render's values.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
