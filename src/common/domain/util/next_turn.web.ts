// The web build loads this: a chain of zero-delay timers is held to 4 ms each by the
// browser after a few links, a posted message is not; input and painting still come first.
/** Settles in a later task, after the browser had its turn. */
export const nextTurn = (): Promise<void> =>
  new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
