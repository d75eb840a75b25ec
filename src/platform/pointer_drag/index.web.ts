// The web build loads this: a drag followed on the browser's own pointer events.
import type { FollowPointerDrags, PointerDrag, PointerSample } from './types';

export type { PointerDrag, PointerSample } from './types';

export const followPointerDrags: FollowPointerDrags = (view, touchAction, start) => {
  const element = view as HTMLElement;
  // As the gesture library left the view: a drag moves the pages instead of selecting the
  // texts on them, and a vertical move still scrolls.
  const before = { userSelect: element.style.userSelect, touchAction: element.style.touchAction };
  element.style.userSelect = 'none';
  element.style.setProperty('-webkit-user-select', 'none');
  element.style.touchAction = touchAction;
  let drag: { id: number; tracker: PointerDrag } | null = null;
  const sample = (e: PointerEvent): PointerSample => ({
    x: e.clientX,
    y: e.clientY,
    t: e.timeStamp,
  });

  const onDown = (e: PointerEvent) => {
    if (drag !== null || !e.isPrimary || e.button !== 0) return;
    const tracker = start(sample(e));
    if (tracker !== null) drag = { id: e.pointerId, tracker };
  };
  const onMove = (e: PointerEvent) => {
    if (drag === null || e.pointerId !== drag.id) return;
    const wasActive = drag.tracker.active;
    drag.tracker.move(sample(e));
    if (drag.tracker.failed) drag = null;
    // A drag keeps its pointer when the finger leaves the view.
    else if (!wasActive && drag.tracker.active) element.setPointerCapture?.(e.pointerId);
  };
  const onUp = (e: PointerEvent) => {
    if (drag === null || e.pointerId !== drag.id) return;
    drag.tracker.up(sample(e));
    drag = null;
  };
  element.addEventListener('pointerdown', onDown);
  element.addEventListener('pointermove', onMove);
  element.addEventListener('pointerup', onUp);
  element.addEventListener('pointercancel', onUp);
  return () => {
    element.removeEventListener('pointerdown', onDown);
    element.removeEventListener('pointermove', onMove);
    element.removeEventListener('pointerup', onUp);
    element.removeEventListener('pointercancel', onUp);
    element.style.userSelect = before.userSelect;
    element.style.setProperty('-webkit-user-select', before.userSelect);
    element.style.touchAction = before.touchAction;
  };
};
