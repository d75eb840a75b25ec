import { atom } from 'jotai';

import { haptics } from '../../../platform/haptics';
import type { Haptics } from '../../../platform/haptics/types';
import type { Store } from '../state/store';

/** The platform's haptics; a test sets a fake. */
export const hapticsAtom = atom<Haptics>(haptics);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The app's haptic patterns: the custom AHAP patterns where the platform can play them,
 * sequences of standard impacts elsewhere. Each resolves when its pattern has run; a
 * failing impact rejects (callers do not wait, so it ends in the crash reports).
 * Haptics do not depend on the sound setting.
 */
export class ToluHapticFeedback {
  constructor(private readonly store: Store) {}

  private get haptics() {
    return this.store.get(hapticsAtom);
  }

  async goldPackFeedBack(): Promise<void> {
    const { patterns } = this.haptics;
    if (!patterns) return this.haptics.impact('heavy');
    await patterns.play('goldpack');
    await wait(1700);
  }

  async cardRecognizedFeedback(): Promise<void> {
    await this.haptics.impact('medium');
    await wait(100);
    await this.haptics.impact('heavy');
  }

  async newCardFeedback(): Promise<void> {
    const h = this.haptics;
    await wait(1700);
    await h.impact('light');
    await wait(100);
    await h.impact('light');
    await wait(100);
    await h.impact('medium');
    await wait(100);
    await h.impact('medium');
    await wait(100);
    await h.impact('heavy');
    await wait(2000);
    await this.cardZoomFeedback();
  }

  async cardZoomFeedback(): Promise<void> {
    const { patterns } = this.haptics;
    if (!patterns) {
      await wait(100);
      return this.haptics.impact('heavy');
    }
    await patterns.play('inflate');
    await wait(1700);
    await patterns.play('sparkle');
  }
}
