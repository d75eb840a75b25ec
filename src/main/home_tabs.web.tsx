// The web build loads this: the Goldbox and Challenges tabs bring the animation library, so
// they come with the rest of the code after start, asked for once home is drawn. The pager
// builds them off screen after the album tab, by when that code is usually here; a tab
// shown before shows the loading look until it is.
import type { ComponentType } from 'react';

import { withCodeFetchedAhead } from './fetched_ahead.web';
import { onDemand } from './on_demand';

interface TabPages {
  GoldpackPage: ComponentType;
  ChallengesPage: ComponentType;
}

/** Where the tabs' code comes from: the download with the rest of the code after start. */
export interface HomeTabsCode {
  fetch: () => Promise<TabPages>;
  /** The code once it has arrived; null before. */
  fetched: () => TabPages | null;
}

let code: HomeTabsCode | null = null;

/** Hands in the fetch of the tabs' code; the app's wiring does, before home can show. */
export function fetchHomeTabsWith(source: HomeTabsCode): void {
  code = source;
}

function tabAfterStart(pick: (pages: TabPages) => ComponentType): ComponentType {
  return withCodeFetchedAhead(
    onDemand(() =>
      code
        ? code.fetch().then(pick)
        : Promise.reject(new Error('The home tabs were shown before their code was wired.')),
    ),
    {
      fetched: () => {
        const pages = code?.fetched();
        return pages ? pick(pages) : null;
      },
    },
  );
}

export const GoldpacksTab = tabAfterStart((pages) => pages.GoldpackPage);
export const ChallengesTab = tabAfterStart((pages) => pages.ChallengesPage);
