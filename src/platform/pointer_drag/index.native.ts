// Phones: their pager's swipe runs on the gesture library, on the UI thread.
import type { FollowPointerDrags } from './types';

export type { PointerDrag, PointerSample } from './types';

export const followPointerDrags: FollowPointerDrags = () => () => undefined;
