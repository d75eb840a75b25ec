// What the bench installs in each page before any of its scripts run: long tasks, paints,
// frame gaps and the moment a chosen screen is on view.

/** A screen the bench waits for: an element by test id, or a visible text. */
export type Target = { testId: string } | { text: string };

export interface ProbeState {
  longTasks: [start: number, duration: number][];
  fcp: number | null;
  /** When the target was first painted: the frame after it was found on view. */
  ready: number | null;
  /** The longest gap between two frames since the last `markStep`. */
  maxFrameGap: number;
  stepStart: number;
}

declare global {
  interface Window {
    __bench: ProbeState;
    __benchTarget: Target | null;
  }
}

/** Runs in the page (serialised by playwright): keep it self-contained. */
export function installProbe(target: Target | null) {
  performance.setResourceTimingBufferSize(5000);
  const state: ProbeState = {
    longTasks: [],
    fcp: null,
    ready: null,
    maxFrameGap: 0,
    stepStart: 0,
  };
  window.__bench = state;
  window.__benchTarget = target;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) state.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.name === 'first-contentful-paint') state.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });

  const onView = (el: Element | null) => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth)
      return false;
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const find = (t: Target): Element | null => {
    if ('testId' in t) {
      const els = document.querySelectorAll(`[data-testid="${t.testId}"]`);
      for (let i = 0; i < els.length; i++) if (onView(els[i])) return els[i];
      return null;
    }
    const hits = document.evaluate(
      `//*[text()=${JSON.stringify(t.text)}]`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
    );
    for (let i = 0; i < hits.snapshotLength; i++) {
      const el = hits.snapshotItem(i) as Element;
      if (onView(el)) return el;
    }
    return null;
  };

  // Looks only after the DOM changed or a font arrived, so the watch costs next to nothing
  // per frame. A screen counts once its text is drawn in its own faces, not a stand-in.
  let dirty = true;
  document.fonts.addEventListener('loadingdone', () => (dirty = true));
  let found = false;
  new MutationObserver(() => (dirty = true)).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
  });
  let last = 0;
  const frame = (now: number) => {
    if (last && now - last > state.maxFrameGap) state.maxFrameGap = now - last;
    last = now;
    const goal = window.__benchTarget;
    if (found && state.ready === null) state.ready = now;
    else if (goal && !found && dirty) {
      dirty = false;
      found = find(goal) !== null && document.fonts.status === 'loaded';
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
