import type { ReactNode } from 'react';

import { PagerView } from '../pager/pager_view';
import type { PagerController } from '../pager/pager_controller';

/** Pages that only their owner moves (through the controller); swiping never does. */
export function ToluControllerTabBarView({
  pages,
  controller,
}: {
  pages: readonly ReactNode[];
  controller: PagerController;
}) {
  return <PagerView controller={controller} pages={pages} swipeEnabled={false} />;
}
