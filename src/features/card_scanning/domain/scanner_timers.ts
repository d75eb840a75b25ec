/*
 * Runs three timeouts for the scanner: one that raises a notice, one that re-arms it, and one that
 * ends a text stage. The first two start each other in turn, so notices go on until
 * cancelNotifications breaks the chain. The third sends the labelling stage back through
 * resetToIR.
 */
import type { LabellingStage } from './labelling_stage';
import type { ScannerDependencies } from './scanner_dependencies';
import { scannerTimings } from './scanner_timings';

type Timer = ReturnType<typeof setTimeout>;

/**
 * The scanner's clocks: an 8 s notification (not recognised, or already collected) offered
 * again 2 s after it fired, and the 4 s limit of a text stage.
 */
export class ScannerTimers {
  private notificationTimer: Timer | null = null;
  private repeatTimer: Timer | null = null;
  private resetTimer: Timer | null = null;

  constructor(
    private readonly deps: ScannerDependencies,
    private readonly labelling: LabellingStage,
  ) {}

  startNotificationTimer(): void {
    this.notificationTimer = setTimeout(
      () => this.onNotificationTimer(),
      scannerTimings.notRecognizedMs,
    );
  }

  /** Later text-stage frames do not restart it: the stage ends 4 s after its first frame. */
  startResetTimer(): void {
    if (this.resetTimer !== null) return;
    this.resetTimer = setTimeout(() => {
      this.labelling.resetToIR();
      this.killResetTimer();
    }, scannerTimings.textStageMs);
  }

  killResetTimer(): void {
    if (this.resetTimer !== null) clearTimeout(this.resetTimer);
    // Null marks the clock as stopped; startResetTimer returns early while a handle is kept, so a
    // later text stage would get no limit without this.
    this.resetTimer = null;
  }

  cancelNotifications(): void {
    // Either link of the chain may be pending, so both are cleared.
    if (this.notificationTimer !== null) clearTimeout(this.notificationTimer);
    if (this.repeatTimer !== null) clearTimeout(this.repeatTimer);
    this.notificationTimer = null;
    this.repeatTimer = null;
  }

  cancelAll(): void {
    this.cancelNotifications();
    this.killResetTimer();
  }

  private onNotificationTimer(): void {
    this.notificationTimer = null;
    const label = this.labelling.recognizedLabel;
    const collected = this.deps.isScannedCardCollected(label);
    const show = this.deps.isScanOverlayShown() && !this.deps.testing;
    if (show && collected) this.deps.notifications.showCardAlreadyCollected(label);
    if (show && !collected) this.deps.notifications.showCardCannotBeRecognized();
    // A notice at 8 s re-arms at 10 s, so the next one comes at 18 s.
    this.repeatTimer = setTimeout(() => {
      this.repeatTimer = null;
      this.startNotificationTimer();
    }, scannerTimings.notificationRepeatMs);
    // Runs even when the notice was withheld.
    if (collected) this.labelling.resetToIR();
  }
}
