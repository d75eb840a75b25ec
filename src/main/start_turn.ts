// Phones load this: their JS loop has no frames to draw between the start's parts.
import { nextTurn } from '../common/domain/util/next_turn';

/** Settles in a later task: where the start lets the rest of the app's work in. */
export const startTurn: () => Promise<void> = nextTurn;
