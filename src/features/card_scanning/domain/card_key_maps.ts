/** What the scanner needs of an album card: its backend key and the image model's label. */
export interface LabelledCard {
  readonly key?: string | null;
  readonly mlKey?: string | null;
  readonly collected?: boolean;
}

/**
 * The backend key of the first card the model names `label`, or "" when the album is not
 * loaded (null), no card carries the label or that card has no key. An empty label names no
 * card, even one whose label the backend left empty.
 */
export function keyForLabel(cards: readonly LabelledCard[] | null, label: string): string {
  if (!cards || label === '') return '';
  return cards.find((card) => card.mlKey === label)?.key ?? '';
}

/** The labels of the album's collected cards; none while the album is not loaded. */
export function collectedLabels(cards: readonly LabelledCard[] | null): ReadonlySet<string> {
  const labels = new Set<string>();
  for (const card of cards ?? []) if (card.collected && card.mlKey) labels.add(card.mlKey);
  return labels;
}
