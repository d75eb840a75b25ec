import { useCallback, useEffect, useRef, useState } from 'react';

import {
  GoldpackOpeningPreview,
  type GoldpackOpeningPreviewState,
  type SelectedGoldpackPrizeState,
} from '../domain/goldpack_opening_preview';
import { publishBehindUrgent } from '../../../common/domain/state/publish_behind_urgent';

/** The page-bound preview: started when the overview first shows, stopped when it goes. */
export function useOpeningPreview(hasFragment: boolean) {
  const preview = useRef<GoldpackOpeningPreview | null>(null);
  const [state, setState] = useState<GoldpackOpeningPreviewState>({
    intro: 'inProgress',
    selected: hasFragment ? 'fragments' : 'gold',
  });
  useEffect(() => {
    // Each turn of the preview builds a new prize view: it comes in slices, not in one task.
    const live = new GoldpackOpeningPreview(hasFragment, (next) =>
      publishBehindUrgent(() => setState(next)),
    );
    preview.current = live;
    live.start();
    return () => {
      live.dispose();
      preview.current = null;
    };
  }, [hasFragment]);
  const select = useCallback((selected: SelectedGoldpackPrizeState) => {
    preview.current?.select(selected);
  }, []);
  return { state, select };
}
