/** A sound file bundled with the app (what `require` of an asset gives). */
export type SoundSource = number;

/** Plays bundled sounds; each call uses its own player, so sounds overlap. */
export interface SoundPlayback {
  /** Resolves once playback has started; the player is released when the sound ends. */
  play(source: SoundSource): Promise<void>;
}
