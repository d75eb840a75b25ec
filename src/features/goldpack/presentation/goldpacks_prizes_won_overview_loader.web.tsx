// The web build loads this: the overview's animations come with the code the app fetches
// after its first screen, at the latest while the opening video plays; the page behind it
// stays the one listening for the opening's answer.
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PrizesWonOverviewProps } from './goldpacks_opening_prizes_won_overview';
import { GoldpacksBackground } from './goldpacks_background';

type Overview = ComponentType<PrizesWonOverviewProps>;

let source: (() => Promise<Overview>) | null = null;
let loading: Promise<Overview> | null = null;

/**
 * Where the overview's code comes from: the app's wiring hands in the fetch of the code
 * it loads after start, so it shares one download with the screens using the same libraries.
 */
export function fetchPrizesWonOverviewWith(load: () => Promise<Overview>): void {
  source = load;
}

function load(): Promise<Overview> {
  if (!source) return Promise.reject(new Error('no source for the prizes overview'));
  loading ??= source().catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** Fetches the overview's code while the opening plays. */
export function preloadPrizesWonOverview(): void {
  load().catch(() => {});
}

const LazyOverview = lazy(() => load().then((overview) => ({ default: overview })));

/** The won-prizes overview; the opening's background stays while its code comes in. */
export function PrizesWonOverview(props: PrizesWonOverviewProps) {
  return (
    <Suspense
      fallback={
        <View style={styles.page}>
          <GoldpacksBackground />
        </View>
      }
    >
      <LazyOverview {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
