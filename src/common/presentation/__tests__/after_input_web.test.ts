// The web build's file, taken by its own name: the tests run with the phone's files.
import { afterInput } from '../after_input.web';

const holder = globalThis as { event?: Event };

/** Calls `afterInput` the way a listener of an event of `type` does. */
function callWhileHandling(type: string | null, run: () => void) {
  holder.event = type ? new Event(type) : undefined;
  try {
    afterInput(run);
  } finally {
    delete holder.event;
  }
}

describe('what a tap opens on the web', () => {
  it.each(['click', 'pointerup', 'keydown'])(
    'asked for in a %s listener runs in a task of its own',
    async (type) => {
      let ran = 0;
      let listenerDone = false;
      const done = new Promise<boolean>((resolve) =>
        callWhileHandling(type, () => {
          ran++;
          resolve(listenerDone);
        }),
      );
      listenerDone = true;
      expect(ran).toBe(0);
      // It ran after the listener had returned, once.
      await expect(done).resolves.toBe(true);
      expect(ran).toBe(1);
    },
  );

  it.each([null, 'popstate', 'message'])('asked for outside a tap (%s) runs at once', (type) => {
    const run = jest.fn();
    callWhileHandling(type, run);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
