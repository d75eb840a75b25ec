/** The confidence the image labeller's leading label must beat when the backend names none. */
export const ML_THRESHOLD_DEFAULT = 0.8;

/**
 * A threshold the scanner can use: strictly between 0 and 1. At 0 or below every label would
 * pass and at 1 or above none could, so such a value (or none) gives the default.
 */
export function usableMlThreshold(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 && value < 1
    ? value
    : ML_THRESHOLD_DEFAULT;
}
