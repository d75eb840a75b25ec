// Phones: their bundle evaluates every module at start, so the opening's code is ready.

/** Nothing to do where the opening's code is evaluated at start. */
export function useOpeningCodeWhenIdle(): void {}
