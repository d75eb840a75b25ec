import { startTurn } from './start_turn';

/**
 * Runs the parts in order with a turn for the rest of the page between them, so that no
 * single task holds the page for all of them. A part that throws stops the rest and rejects.
 */
export async function inTurns(
  parts: readonly (() => unknown)[],
  between: () => Promise<void> = startTurn,
): Promise<void> {
  for (const part of parts) {
    await between();
    part();
  }
}
