/*
 * Checks that start-up parts share one browser task until its time budget is spent. The clock is
 * faked through a variable that the test moves by hand, and whether a turn settles within a few
 * microtasks tells a shared task from a later one.
 */
import { START_TASK_BUDGET_MS, startTurn } from '../start_turn.web';

// Whether the turn settled within the current task's microtasks.
async function settlesInThisTask(turn: Promise<void>): Promise<boolean> {
  let settled = false;
  void turn.then(() => (settled = true));
  // A turn that waits for a later task cannot settle here, because awaiting resolved promises
  // never leaves the current task.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return settled;
}

describe('the web start turn', () => {
  let now = 1_000;
  beforeEach(() => {
    jest.spyOn(performance, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it('lets parts share a task until its budget is spent, then waits for a later task', async () => {
    // The limit itself is already too late: one millisecond less than the budget still shares the
    // task, the full budget does not.
    const cases: [number, boolean][] = [
      [0, true],
      [START_TASK_BUDGET_MS - 1, true],
      [START_TASK_BUDGET_MS, false],
    ];
    for (const [elapsed, shared] of cases) {
      // A task of its own first: the budget counts from its start.
      now += 10 * START_TASK_BUDGET_MS;
      const fresh = startTurn();
      expect(await settlesInThisTask(fresh)).toBe(false);
      await fresh;
      const taskStart = now;

      now = taskStart + elapsed;
      // The elapsed time is compared along with the result, so a failure shows which case broke.
      expect([elapsed, await settlesInThisTask(startTurn())]).toEqual([elapsed, shared]);
    }
  });
});
