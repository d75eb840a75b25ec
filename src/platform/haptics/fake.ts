// Tests: records each impact and pattern with the (fake) time it happened.
import type { HapticPatternName, Haptics, ImpactStrength } from './types';

export function createFakeHaptics({ withPatterns = false } = {}) {
  const log: [number, ImpactStrength | HapticPatternName][] = [];
  const start = Date.now();
  const at = () => Date.now() - start;
  const service = {
    impact: async (strength) => void log.push([at(), strength]),
    patterns: withPatterns
      ? { play: async (pattern: HapticPatternName) => void log.push([at(), pattern]) }
      : null,
  } satisfies Haptics;
  return { service, log };
}
