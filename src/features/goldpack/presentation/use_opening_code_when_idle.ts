import { useEffect } from 'react';

import { OpenedGoldpackJson } from '../../../common/data/api/responses/opened_goldpack_json';
import { eachWhenIdle } from '../../../common/presentation/when_idle';
import { GoldpacksOpenedGold } from './goldpacks_opened_gold';
import { GoldpacksOpenedPrizes } from './goldpacks_opened_prizes';
import { GoldpacksOpeningAnimation } from './goldpacks_opening_animation';
import { GoldpacksOpeningButtons } from './goldpacks_opening_buttons';
import { FadeSlide } from './staged_entrance';
import { wonFragmentTexts } from './won_prize_texts';

// Reading an export evaluates its module where modules are evaluated on first use (the web
// build); elsewhere everything is evaluated at start and this reads what is already there.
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
