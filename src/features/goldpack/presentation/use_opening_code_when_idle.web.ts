// Web: the web build evaluates a module on first use, so reading an export here evaluates
// it; phones evaluate everything at start and have nothing to warm up.
import { useEffect } from 'react';

import { OpenedGoldpackJson } from '../../../common/data/api/responses/opened_goldpack_json';
import { eachWhenIdle } from '../../../common/presentation/each_when_idle';
import { GoldpacksOpenedGold } from './goldpacks_opened_gold';
import { GoldpacksOpenedPrizes } from './goldpacks_opened_prizes';
import { GoldpacksOpeningAnimation } from './goldpacks_opening_animation';
import { GoldpacksOpeningButtons } from './goldpacks_opening_buttons';
import { FadeSlide } from './staged_entrance';
import { wonFragmentTexts } from './won_prize_texts';

const openingParts: (() => unknown)[] = [
  () => [OpenedGoldpackJson, GoldpacksOpeningAnimation],
  () => [GoldpacksOpenedGold, FadeSlide],
  () => [GoldpacksOpenedPrizes, GoldpacksOpeningButtons, wonFragmentTexts],
];

/**
 * While the gold-box tab is built, evaluates the opening's code one group per idle turn:
 * evaluated in the chest tap, it made that tap's task a good deal longer.
 */
export function useOpeningCodeWhenIdle(): void {
  useEffect(() => eachWhenIdle(openingParts), []);
}
