// The web build loads this: the Goldbox and Challenges tabs bring the animation library, so
// they come with the rest of the code after start, asked for once home is drawn. The pager
// builds them off screen after the album tab, once that code is here and the libraries
// their first build reads are evaluated; a tab shown before shows the loading look until
// then. The gold-box tutorial, which only a tap
// opens, and the consent dialog, which home's set-up opens after its first frame, come with
// them: home's first frame never draws either.
import { useEffect, useState, type ComponentType, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { withCodeFetchedAhead } from './fetched_ahead.web';
import { onDemand } from './on_demand';

interface TabPages {
  GoldpackPage: ComponentType;
  ChallengesPage: ComponentType;
  HomeGoldpackTutorial: ComponentType<{ blurTarget?: RefObject<View | null> }>;
  TrackingOnboardingDialog: ComponentType<TrackingDialogProps>;
}

interface TrackingDialogProps {
  visible: boolean;
  onClose: () => void;
}

/** Where the tabs' code comes from: the download with the rest of the code after start. */
export interface HomeTabsCode {
  fetch: () => Promise<TabPages>;
  /** The code once it has arrived; null before. */
  fetched: () => TabPages | null;
}

let code: HomeTabsCode | null = null;
let tabPagesCode: HomeTabsCode | null = null;

/**
 * Hands in the fetch of the tabs' code; the app's wiring does, before home can show.
 * `pages`, for the two tab pages, may settle later than `source`: once what their first
 * build reads is evaluated.
 */
export function fetchHomeTabsWith(source: HomeTabsCode, pages: HomeTabsCode = source): void {
  code = source;
  tabPagesCode = pages;
}

function tabAfterStart<P extends object>(
  from: () => HomeTabsCode | null,
  pick: (pages: TabPages) => ComponentType<P>,
): ComponentType<P> {
  return withCodeFetchedAhead<P>(
    onDemand(() => {
      const source = from();
      return source
        ? source.fetch().then(pick)
        : Promise.reject(new Error('The home tabs were shown before their code was wired.'));
    }),
    {
      fetched: () => {
        const pages = from()?.fetched();
        return pages ? pick(pages) : null;
      },
    },
  );
}

export const GoldpacksTab = tabAfterStart(
  () => tabPagesCode,
  (pages) => pages.GoldpackPage,
);
export const ChallengesTab = tabAfterStart(
  () => tabPagesCode,
  (pages) => pages.ChallengesPage,
);
const FetchedTutorial = tabAfterStart(
  () => code,
  (pages) => pages.HomeGoldpackTutorial,
);

/** Over the whole of home, as the tutorial is, also while its code is still on its way. */
export function GoldpackTutorial(props: { blurTarget?: RefObject<View | null> }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <FetchedTutorial {...props} />
    </View>
  );
}

/**
 * The consent dialog: nothing until its code is here, which it asks for once it is to be
 * seen (usually the code has come already). A failed fetch is tried again when it is next
 * to be seen.
 */
export function TrackingDialog(props: TrackingDialogProps) {
  const [Dialog, setDialog] = useState(() => code?.fetched()?.TrackingOnboardingDialog ?? null);
  useEffect(() => {
    if (Dialog || !props.visible || !code) return;
    let live = true;
    code.fetch().then(
      (pages) => {
        if (live) setDialog(() => pages.TrackingOnboardingDialog);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [Dialog, props.visible]);
  return Dialog ? <Dialog {...props} /> : null;
}
