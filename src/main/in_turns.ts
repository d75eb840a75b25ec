import { nextTurn } from '../common/domain/util/next_turn';

/**
 * Runs each part in a task of its own, in order, so that no single task holds the page for
 * all of them. A part that throws stops the rest and rejects.
 */
export async function inTurns(
  parts: readonly (() => unknown)[],
  between: () => Promise<void> = nextTurn,
): Promise<void> {
  for (const part of parts) {
    await between();
    part();
  }
}
