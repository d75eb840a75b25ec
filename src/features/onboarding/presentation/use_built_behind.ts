// Phones load this: their stack slides the new step in, which must carry its content from
// the first frame.

/** Whether the step's content is built: on the phones always at once. */
export function useBuiltBehind(_behind: boolean): boolean {
  return true;
}
