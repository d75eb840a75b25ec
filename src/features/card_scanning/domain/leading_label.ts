import type { ImageLabel } from '../../../platform/image_labeling/types';

export interface LeadingLabel {
  readonly label: string;
  readonly confidence: number;
}

export const noLeadingLabel: LeadingLabel = { label: '', confidence: 0 };

/**
 * The leading label after one frame's labels. Only the frame's most confident label
 * competes (the first of equals), so a weaker label listed later cannot take the lead. It
 * takes the lead when it is more confident or names another card; a repeat of the leading
 * label that is not more confident keeps the higher figure.
 */
export function nextLeadingLabel(lead: LeadingLabel, labels: readonly ImageLabel[]): LeadingLabel {
  let best: ImageLabel | undefined;
  for (const label of labels) if (!best || label.confidence > best.confidence) best = label;
  if (!best) return lead;
  if (best.text === lead.label && best.confidence <= lead.confidence) return lead;
  return { label: best.text, confidence: best.confidence };
}
