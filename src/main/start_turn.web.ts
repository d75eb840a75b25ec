// The web build loads this: each task the start gives back lets the browser draw a frame of
// the loading look, and at 4× throttle a frame cost about as much as a part of the start
// itself. Parts now share a task until it has run for a while, still well short of the
// start's task limit, so the start pays for a frame only every few parts.
import { nextTurn } from '../common/domain/util/next_turn';

/** How long the start's parts may hold one task before the browser gets its turn. */
export const START_TASK_BUDGET_MS = 60;

let taskStart = -Infinity;

/** Settles in a later task, whose budget counts from then. */
export function freshStartTurn(): Promise<void> {
  return nextTurn().then(() => {
    taskStart = performance.now();
  });
}

/**
 * Settles at once while the current task is young, else in a later task. A task started
 * after `taskStart` is younger than the time since, so the check never lets a task overrun.
 */
export function startTurn(): Promise<void> {
  if (performance.now() - taskStart < START_TASK_BUDGET_MS) return Promise.resolve();
  return nextTurn().then(() => {
    taskStart = performance.now();
  });
}
