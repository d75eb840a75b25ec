// The web build loads this: a drag followed on the browser's own pointer events.
import type { FollowPointerDrags, PointerDrag, PointerSample } from './types';

export type { PointerDrag, PointerSample } from './types';

// A mouse's click comes in the task of its release; a touch's tap (a drag just past the
// pan's offset, still inside the browser's tap slop) a frame or so after it. Past this
// wait no click of that release is coming.
const CLICK_WAIT_MS = 1000;

/**
 * Keeps the click that follows the release of an active drag from every view under the
 * pointer, as the phones' gesture library cancels the touchables once its pan is active:
 * react-native-web's presses fire on the DOM click, which the browser still sends after a
 * drag. Taken on the window in the capture phase, before any press sees it. The next
 * pointer down starts a gesture of its own and drops the wait, and a click no pointer made
 * (a key on a focused button: detail 0) is left alone.
 */
function swallowTheReleaseClick(target: Window) {
  const swallow = (e: MouseEvent) => {
    if (e.detail === 0) return;
    e.stopImmediatePropagation();
    e.preventDefault();
    drop();
  };
  const drop = () => {
    clearTimeout(timer);
    target.removeEventListener('click', swallow, true);
    target.removeEventListener('pointerdown', drop, true);
  };
  target.addEventListener('click', swallow, true);
  target.addEventListener('pointerdown', drop, true);
  const timer = setTimeout(drop, CLICK_WAIT_MS);
}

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
    const wasActive = drag.tracker.active;
    drag.tracker.up(sample(e));
    drag = null;
    // A cancelled pointer gets no click.
    if (wasActive && e.type === 'pointerup')
      swallowTheReleaseClick(element.ownerDocument.defaultView ?? window);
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
