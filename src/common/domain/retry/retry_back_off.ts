/** Waits between failed loads: quick at first, then every half minute at most. */
export const LOAD_RETRY_DELAYS_MS = [2000, 4000, 8000, 16000, 30000] as const;

/**
 * The timer behind a load that tries again on its own after a failure. Each failure waits
 * longer than the one before, up to the last delay; a success starts the count over. Only
 * one try is ever waiting.
 */
export class RetryBackOff {
  private attempt = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly retry: () => void,
    private readonly delays: readonly number[] = LOAD_RETRY_DELAYS_MS,
  ) {}

  /** True while a try is waiting for its timer. */
  get isWaiting(): boolean {
    return this.timer !== null;
  }

  failed(): void {
    this.cancel();
    const delay = this.delays[Math.min(this.attempt, this.delays.length - 1)];
    this.attempt++;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.retry();
    }, delay);
  }

  /** The load worked (or was given up): no try waits and the next failure waits least. */
  reset(): void {
    this.cancel();
    this.attempt = 0;
  }

  /** Drops the waiting try, keeping the count (a try started by hand replaces it). */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
