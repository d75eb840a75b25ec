/** Where a pointer is, in the view's page coordinates, at a moment in milliseconds. */
export interface PointerSample {
  x: number;
  y: number;
  t: number;
}

/** One pointer's drag as the caller reads it: it becomes active, or fails and ends. */
export interface PointerDrag {
  readonly active: boolean;
  readonly failed: boolean;
  move(sample: PointerSample): void;
  up(sample: PointerSample): void;
}

/**
 * Follows the primary pointer on a view's element, one pointer at a time: `start` gets the
 * pointer's first sample and gives the drag to feed, or null to leave the pointer alone.
 * `touchAction` is what the browser still does with a touch by itself. A drag that became
 * active ends without a press: the views under its pointer never see the release as a tap.
 * Returns the stop.
 */
export type FollowPointerDrags = (
  element: unknown,
  touchAction: string,
  start: (first: PointerSample) => PointerDrag | null,
) => () => void;
