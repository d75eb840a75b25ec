import type { ImageLabel } from '../../../platform/image_labeling/types';
import { nextLeadingLabel, noLeadingLabel, type LeadingLabel } from './leading_label';
import { getOCRTextForLabel } from './ocr_text_for_label';
import type { ScannerDependencies } from './scanner_dependencies';

const slashes = '/'.repeat(60);

function percent(threshold: number): string {
  const value = Math.round(threshold * 100 * 1e6) / 1e6;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The leading label across frames and which of the two stages the scanner is in. */
export class LabellingStage {
  lead: LeadingLabel = noLeadingLabel;
  isImageRecognized = false;
  isOcrTextPrepared = false;
  /** Unknown until start-up has read it; until then nothing passes. */
  threshold: number | null = null;
  /** Counts text stages, so a result read for a stage that was reset is recognised as stale. */
  textStage = 0;
  private maxConfidenceText = '';

  constructor(private readonly deps: ScannerDependencies) {}

  get recognizedLabel(): string {
    return this.lead.label;
  }

  /** One frame's labels: update the lead and enter the text stage when it passes. */
  evaluate(labels: readonly ImageLabel[]): void {
    let live = '';
    for (const label of labels) {
      const line = `Label: ${label.text}, Confidence: ${label.confidence.toFixed(2)}\n\n`;
      this.deps.log(`${slashes}\n${slashes}\n${line}`);
      live += line;
    }
    const lead = nextLeadingLabel(this.lead, labels);
    if (lead !== this.lead) {
      this.lead = lead;
      this.maxConfidenceText = `Label: ${lead.label}, MAX Confidence: ${lead.confidence.toFixed(2)}\n\n`;
      if (this.deps.testing) this.deps.debugTexts.setHighest(this.maxConfidenceText);
    }
    const testing = this.deps.testing;
    if (testing) this.deps.debugTexts.setLive(live);
    const passes = this.threshold !== null && this.lead.confidence > this.threshold;
    const figure = `${percent(this.threshold ?? 0)}% threshold`;
    if (testing) {
      const verdict = passes ? ' RECOGNIZED above ' : ' NOT RECOGNIZED above ';
      this.deps.debugTexts.setScanSuccessful(`${this.lead.label}${verdict}${figure}`);
      return;
    }
    if (passes && this.isScannable(this.lead.label)) {
      this.deps.log(`Label ${this.lead.label} is successfully recognized by Image Regocnition`);
      this.isImageRecognized = true;
    }
  }

  /** Back to the labelling stage with no leading label. */
  resetToIR(): void {
    this.isImageRecognized = false;
    this.isOcrTextPrepared = false;
    this.lead = noLeadingLabel;
    this.textStage += 1;
  }

  /** A card that is not collected yet, that the album can name and that prints a text. */
  private isScannable(label: string): boolean {
    return (
      !this.deps.isScannedCardCollected(label) &&
      getOCRTextForLabel(label) !== '' &&
      this.deps.keyForLabel(label) !== ''
    );
  }
}
