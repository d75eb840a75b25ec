// Web: the web build evaluates a module on first use, so reading an export here evaluates
// it; phones evaluate everything at start and have nothing to warm up.
import { useStore } from 'jotai';
import { useEffect } from 'react';

import { OpenedGoldpackJson } from '../../../common/data/api/responses/opened_goldpack_json';
import { OpenedGoldpack } from '../../../common/domain/entities/opened_goldpack';
import { eachWhenIdle } from '../../../common/presentation/each_when_idle';
import type { Store } from '../../../common/domain/state/store';
import { getGoldpackNotifier } from '../domain/get_goldpack_notifier';
import { GoldpacksBackground } from './goldpacks_background';
import { GoldpacksOpenedGold } from './goldpacks_opened_gold';
import { GoldpacksOpenedPrizes } from './goldpacks_opened_prizes';
import { GoldpacksOpeningAnimation } from './goldpacks_opening_animation';
import { GoldpacksOpeningButtons } from './goldpacks_opening_buttons';
import { FadeSlide } from './staged_entrance';
import { wonFragmentTexts } from './won_prize_texts';

const openingParts = (store: Store): (() => unknown)[] => [
  // The tap itself reaches the notifier first: its module and those of its sounds,
  // haptics and analytics were evaluated in the tap's task.
  () => getGoldpackNotifier(store),
  () => [OpenedGoldpack.empty, OpenedGoldpackJson, GoldpacksOpeningAnimation, GoldpacksBackground],
  () => [GoldpacksOpenedGold, FadeSlide],
  () => [GoldpacksOpenedPrizes, GoldpacksOpeningButtons, wonFragmentTexts],
];

/**
 * While the gold-box tab is built, evaluates the opening's code one group per idle turn:
 * evaluated in the chest tap, it made that tap's task a good deal longer.
 */
export function useOpeningCodeWhenIdle(): void {
  const store = useStore();
  useEffect(() => eachWhenIdle(openingParts(store)), [store]);
}
