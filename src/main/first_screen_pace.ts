// The phones load this: their renderer's pace is left as it is.

/** Sets the pace of the renders that build the start's first screen; returns the reset. */
export function paceFirstScreen(): () => void {
  return () => undefined;
}

/** Paces the renders from the app's first render on; the phones keep their own pace. */
export function paceUntilFirstScreen(): void {}
