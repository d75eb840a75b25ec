import { S } from '../../../l10n/l10n';

/** "+" and the gold, as the pile and the switcher button show it. */
export function plusGold(gold: number): string {
  return `+${gold}`;
}

type FragmentTexts = { title: () => string; incomplete: () => string; complete: () => string };

// By the fragment's backend key; the golden fan card has no fragment texts.
const byKey: Record<string, FragmentTexts> = {
  bundle: {
    title: () => S.current.prizeCollectorsFanTitle,
    incomplete: () => S.current.collect_all_fragment_parts_bundle,
    complete: () => S.current.collected_all_fragment_parts_bundle,
  },
  collectors_edition: {
    title: () => S.current.prizeCollectorsEditionTitle,
    incomplete: () => S.current.collect_all_fragment_parts_collector_edition,
    complete: () => S.current.collected_all_fragment_parts_collector_edition,
  },
  jersey: {
    title: () => S.current.prize_jersey_fragment_title,
    incomplete: () => S.current.collect_all_fragment_parts_jersey,
    complete: () => S.current.collected_all_fragment_parts_jersey,
  },
};

/** The won fragment's headline, and its text: the collected text from 10 pieces on. */
export function wonFragmentTexts(key: string | null, collected: number) {
  const texts = key === null ? undefined : byKey[key];
  if (!texts) return { title: '', text: '' };
  return { title: texts.title(), text: collected >= 10 ? texts.complete() : texts.incomplete() };
}
