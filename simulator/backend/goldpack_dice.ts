/**
 * Decides what a gold box holds. Seeded, so a test that knows the seed knows every box; a test
 * that wants one exact box queues it and the queue wins over the dice.
 */
export interface GoldpackOutcome {
  gold: number;
  /** Prize key of the fragment the box holds ("bundle", "jersey"...), or null for gold only. */
  fragmentKey: string | null;
}

export const DEFAULT_GOLDPACK_SEED = 20240601;
const GOLD_AMOUNTS = [100, 200, 300, 400, 500, 800];
const FRAGMENT_CHANCE = 0.4;

export class GoldpackDice {
  private state = 0;
  private queue: GoldpackOutcome[] = [];

  constructor(seed: number = DEFAULT_GOLDPACK_SEED) {
    this.seed(seed);
  }

  seed(seed: number): void {
    this.state = seed >>> 0;
  }

  enqueue(outcomes: readonly GoldpackOutcome[]): void {
    this.queue.push(...outcomes);
  }

  clearQueue(): void {
    this.queue = [];
  }

  queued(): readonly GoldpackOutcome[] {
    return this.queue;
  }

  /** `openPrizes`: prize keys whose fragments are not all collected yet, in album order. */
  next(openPrizes: readonly string[]): GoldpackOutcome {
    const queued = this.queue.shift();
    if (queued) return queued;
    if (openPrizes.length > 0 && this.random() < FRAGMENT_CHANCE) {
      return { gold: 0, fragmentKey: openPrizes[Math.floor(this.random() * openPrizes.length)] };
    }
    return {
      gold: GOLD_AMOUNTS[Math.floor(this.random() * GOLD_AMOUNTS.length)],
      fragmentKey: null,
    };
  }

  // mulberry32: tiny, fast and the same on every machine.
  private random(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}
