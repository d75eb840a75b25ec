/** The preview of what the box held, and which prize the overview shows. */
export type GoldpackOpeningIntroState = 'inProgress' | 'done';
export type SelectedGoldpackPrizeState = 'gold' | 'fragments';

export const PREVIEW_TICK_MS = 3400;

export interface GoldpackOpeningPreviewState {
  readonly intro: GoldpackOpeningIntroState;
  readonly selected: SelectedGoldpackPrizeState;
}

/**
 * The overview's preview: a box with a fragment shows the fragment, one tick later the
 * gold; the tick that finds the gold selected ends the preview. Bound to the page: it
 * must be disposed when the page goes, which stops the timer.
 */
export class GoldpackOpeningPreview {
  private timer: ReturnType<typeof setInterval> | null = null;
  private current: GoldpackOpeningPreviewState;

  constructor(
    hasFragment: boolean,
    private readonly onChange: (state: GoldpackOpeningPreviewState) => void,
  ) {
    this.current = { intro: 'inProgress', selected: hasFragment ? 'fragments' : 'gold' };
  }

  get state(): GoldpackOpeningPreviewState {
    return this.current;
  }

  start(): void {
    if (this.timer !== null || this.current.intro === 'done') return;
    this.timer = setInterval(() => this.tick(), PREVIEW_TICK_MS);
  }

  select(selected: SelectedGoldpackPrizeState): void {
    this.update({ ...this.current, selected });
  }

  dispose(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (this.current.selected === 'gold') {
      this.dispose();
      this.update({ ...this.current, intro: 'done' });
    } else {
      this.select('gold');
    }
  }

  private update(next: GoldpackOpeningPreviewState): void {
    if (next.intro === this.current.intro && next.selected === this.current.selected) return;
    this.current = next;
    this.onChange(next);
  }
}
