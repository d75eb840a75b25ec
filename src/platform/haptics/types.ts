export type ImpactStrength = 'light' | 'medium' | 'heavy';

/** The app's custom haptic patterns, kept as AHAP files under assets/haptic. */
export type HapticPatternName = 'goldpack' | 'inflate' | 'sparkle';

export interface HapticPatternPlayer {
  /** Starts a pattern; resolves once it runs, not when it ends. */
  play(pattern: HapticPatternName): Promise<void>;
}

export interface Haptics {
  /** One of the platform's standard impacts. */
  impact(strength: ImpactStrength): Promise<void>;
  /** The custom pattern player, or null where the platform has none. */
  readonly patterns: HapticPatternPlayer | null;
}
