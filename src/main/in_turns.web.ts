// The web build loads this: between the start's parts the browser may draw a frame of the
// loading look, which at 4× throttle cost about as much as a part itself; here parts share
// a task until it has run for a while (`startTurn`).
import { startTurn } from './start_turn.web';

/**
 * Runs the parts in order with a turn for the rest of the page between them, so that no
 * single task holds the page for all of them. A part that throws stops the rest and rejects;
 * a part that gives a promise is waited for.
 */
export async function inTurns(
  parts: readonly (() => unknown)[],
  between: () => Promise<void> = startTurn,
): Promise<void> {
  for (const part of parts) {
    await between();
    await part();
  }
}
