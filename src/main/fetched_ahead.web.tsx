// The web build loads this: its pages come with the code after start, which a later start
// fetches beside the album and a first start while the reader is on the onboarding, so it
// is often here before a page is first shown. React's lazy page would still show its loading
// look first, and hold the page back for at least 300 ms once that look is on screen.
import { useState, type ComponentType } from 'react';

import { useBuiltBehind } from '../common/presentation/after_input';

/** How a page fetched on demand takes over code that has arrived before it is shown. */
export interface FetchedAhead<P> {
  /** The page's code once it has arrived; null before. */
  fetched: () => ComponentType<P> | null;
  /**
   * For a page a tap opens: the stack's render of the push mounts the page empty, and the
   * page is built in a deferred render, which yields to the browser between its slices,
   * while the page before stays in sight (see useBuiltBehind).
   */
  builtAfterTap?: boolean;
}

/**
 * `Page` (fetched on demand, with its loading look) for a showing that starts before its
 * code is here; the code itself, handed over at once, for one that starts after.
 */
export function withCodeFetchedAhead<P extends object>(
  Page: ComponentType<P>,
  { fetched, builtAfterTap = false }: FetchedAhead<P>,
): ComponentType<P> {
  if (!builtAfterTap) {
    return function HandedOver(props: P) {
      // Fixed for the showing: a page already on screen never changes its tree.
      const [Here] = useState(fetched);
      return Here ? <Here {...props} /> : <Page {...props} />;
    };
  }
  return function BuiltAfterTap(props: P) {
    const [Here] = useState(fetched);
    // Code still to come shows the loading look at once instead, as a page opened by a link.
    const built = useBuiltBehind(Here !== null);
    if (!Here) return <Page {...props} />;
    return built ? <Here {...props} /> : null;
  };
}
