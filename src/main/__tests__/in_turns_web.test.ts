/*
 * Checks that the parts run in list order and that a part's promise holds back the next one. The
 * turn function passed in resolves at once, so nothing but the second part's promise can delay the
 * third.
 */
import { inTurns } from '../in_turns.web';

describe('the web start in turns', () => {
  it('runs the parts in order, waiting for a part that gives a promise before the next', async () => {
    const ran: string[] = [];
    let finishSecond = () => {};
    const done = inTurns(
      [
        () => ran.push('first'),
        () =>
          new Promise<void>((resolve) => {
            ran.push('second');
            finishSecond = resolve;
          }),
        () => ran.push('third'),
      ],
      () => Promise.resolve(),
    );
    // Ten rounds of microtasks give the third part ample chance to run too early.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(ran).toEqual(['first', 'second']);
    finishSecond();
    await done;
    expect(ran).toEqual(['first', 'second', 'third']);
  });
});
