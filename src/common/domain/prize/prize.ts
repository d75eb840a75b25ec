import { S } from '../../../l10n/l10n';

/** The four prizes, in the order a key lookup tries them. */
export enum Prize {
  bundle = 'bundle',
  collectorsEdition = 'collectorsEdition',
  prizeJersey = 'prizeJersey',
  goldenFanCard = 'goldenFanCard',
}

export const allPrizes: readonly Prize[] = [
  Prize.bundle,
  Prize.collectorsEdition,
  Prize.prizeJersey,
  Prize.goldenFanCard,
];

interface PrizeTexts {
  title: string;
  prizeTitle: string;
  prizeCollectedTitle: string;
  prizeSubtitle: string;
  prizeCollectedSubtitle: string;
  prizesFragmentTitle: string;
  prizeFragmentSubtitle: string;
  prizeCollectedFragmentSubtitle: string;
}

const constants: Record<
  Prize,
  { key: string; prizeAmount: string; assetPath: string; assetPathDark: string }
> = {
  bundle: {
    key: 'bundle',
    prizeAmount: '1.400',
    assetPath: 'assets/icons/graphics/prize-bundle.png',
    assetPathDark: 'assets/icons/graphics/prize-bundle-dark.png',
  },
  collectorsEdition: {
    key: 'collectors_edition',
    prizeAmount: '3.500',
    // Drawn as the case with a card inside once fragments are collected.
    assetPath: '',
    assetPathDark: 'assets/icons/graphics/collectors-edition-dark.png',
  },
  prizeJersey: {
    key: 'jersey',
    prizeAmount: '100',
    assetPath: 'assets/icons/graphics/prize-jersey.png',
    assetPathDark: 'assets/icons/graphics/prize-jersey-dark.png',
  },
  goldenFanCard: {
    key: 'fancard',
    prizeAmount: '200000',
    assetPath: '',
    assetPathDark: 'assets/icons/graphics/collectors-edition-dark.png',
  },
};

let texts: Record<Prize, PrizeTexts> | null = null;

// Built from the catalogue on first read and kept for the run.
function prizeTexts(): Record<Prize, PrizeTexts> {
  if (texts) return texts;
  const s = S.current;
  texts = {
    bundle: {
      title: s.prize_bundle,
      prizeTitle: s.prizeCollectorsFanTitle,
      prizeCollectedTitle: s.prizeCollectorsFanTitle,
      prizeSubtitle: s.prizeCollectorsFanSubtitle,
      prizeCollectedSubtitle: s.prizeCollectorsFanCollectedSubtitle,
      prizesFragmentTitle: s.prizeCollectorsFanTitle,
      prizeFragmentSubtitle: s.collect_all_fragment_parts_bundle,
      prizeCollectedFragmentSubtitle: s.collected_all_fragment_parts_bundle,
    },
    collectorsEdition: {
      title: s.prize_collectors_edition,
      prizeTitle: s.prizeCollectorsEditionTitle,
      prizeCollectedTitle: s.prizeCollectorsEditionTitleCollected,
      prizeSubtitle: s.prizeCollectorsEditionSubtitle,
      prizeCollectedSubtitle: s.prizeCollectorsEditionCollectedSubtitle,
      prizesFragmentTitle: s.prizeCollectorsEditionTitle,
      prizeFragmentSubtitle: s.collect_all_fragment_parts_collector_edition,
      prizeCollectedFragmentSubtitle: s.collected_all_fragment_parts_collector_edition,
    },
    prizeJersey: {
      title: s.prize_jersey,
      prizeTitle: s.prize_jersey,
      prizeCollectedTitle: s.prize_jersey,
      prizeSubtitle: s.prize_jersey_description,
      prizeCollectedSubtitle: s.prize_jersey_description_collected,
      prizesFragmentTitle: s.prize_jersey_fragment_title,
      prizeFragmentSubtitle: s.collect_all_fragment_parts_jersey,
      prizeCollectedFragmentSubtitle: s.collected_all_fragment_parts_jersey,
    },
    goldenFanCard: {
      title: s.golden_fan_card_prize,
      prizeTitle: s.golden_fan_card_prize,
      prizeCollectedTitle: s.golden_fan_card_prize,
      prizeSubtitle: s.golden_fan_card_prize,
      prizeCollectedSubtitle: '',
      prizesFragmentTitle: '',
      prizeFragmentSubtitle: '',
      prizeCollectedFragmentSubtitle: '',
    },
  };
  return texts;
}

/** Key, texts, pictures and amount of each prize. */
export const PrizeExtension = {
  key: (p: Prize) => constants[p].key,
  prizeAmount: (p: Prize) => constants[p].prizeAmount,
  assetPath: (p: Prize) => constants[p].assetPath,
  assetPathDark: (p: Prize) => constants[p].assetPathDark,
  title: (p: Prize) => prizeTexts()[p].title,
  prizeTitle: (p: Prize) => prizeTexts()[p].prizeTitle,
  prizeCollectedTitle: (p: Prize) => prizeTexts()[p].prizeCollectedTitle,
  prizeSubtitle: (p: Prize) => prizeTexts()[p].prizeSubtitle,
  prizeCollectedSubtitle: (p: Prize) => prizeTexts()[p].prizeCollectedSubtitle,
  prizesFragmentTitle: (p: Prize) => prizeTexts()[p].prizesFragmentTitle,
  prizeFragmentSubtitle: (p: Prize) => prizeTexts()[p].prizeFragmentSubtitle,
  prizeCollectedFragmentSubtitle: (p: Prize) => prizeTexts()[p].prizeCollectedFragmentSubtitle,
  text: (p: Prize) => `Prize.${p}`,
};
