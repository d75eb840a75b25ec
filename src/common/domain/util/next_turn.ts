// Phones load this: their JS loop runs timers between its other work.
/** Settles in a later task, after the phone's JS loop had its turn. */
export const nextTurn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
