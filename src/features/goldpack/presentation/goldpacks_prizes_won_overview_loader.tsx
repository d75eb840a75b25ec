// Phones load this: their bundle holds every module already.
import type { ComponentType } from 'react';

import type { PrizesWonOverviewProps } from './goldpacks_opening_prizes_won_overview';

export { GoldpacksOpeningPrizesWonOverview as PrizesWonOverview } from './goldpacks_opening_prizes_won_overview';

/** Where the overview's code comes from; on a phone it is in the bundle. */
export function fetchPrizesWonOverviewWith(
  _load: () => Promise<ComponentType<PrizesWonOverviewProps>>,
): void {}

/** Fetches the overview's code while the opening plays; nothing to fetch on a phone. */
export function preloadPrizesWonOverview(): void {}
