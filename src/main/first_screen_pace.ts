// The phones load this: their renderer's pace is left as it is.

/** Sets the pace of the renders that build the start's first screen; returns the reset. */
export function paceFirstScreen(): () => void {
  return () => undefined;
}
