import { followPointerDrags, type PointerSample } from '../../../platform/pointer_drag';

/** What a horizontal drag tells its callbacks, in pixels and pixels per second. */
export interface WebPanEvent {
  translationX: number;
  translationY: number;
  velocityX: number;
}

interface PanConfig {
  enabled: boolean;
  /** Moved this far sideways (left bound, right bound), the drag becomes the pan. */
  activeOffsetX: [number, number];
  /** Moved this far up or down first, the drag is left to the page (it scrolls). */
  failOffsetY: [number, number];
  testId?: string;
}

interface PanCallbacks {
  onStart?: () => void;
  onUpdate?: (event: WebPanEvent) => void;
  onEnd?: (event: WebPanEvent) => void;
}

/** The pan gesture's builder, with the parts of the gesture library's one the pager uses. */
export interface WebPan {
  readonly config: Readonly<PanConfig>;
  readonly callbacks: Readonly<PanCallbacks>;
  withTestId(id: string): WebPan;
  enabled(on: boolean): WebPan;
  activeOffsetX(range: [number, number]): WebPan;
  failOffsetY(range: [number, number]): WebPan;
  onStart(run: () => void): WebPan;
  onUpdate(run: (event: WebPanEvent) => void): WebPan;
  onEnd(run: (event: WebPanEvent) => void): WebPan;
}

export function createWebPan(): WebPan {
  const config: PanConfig = { enabled: true, activeOffsetX: [-10, 10], failOffsetY: [-10, 10] };
  const callbacks: PanCallbacks = {};
  const pan: WebPan = {
    config,
    callbacks,
    withTestId: (id) => ((config.testId = id), pan),
    enabled: (on) => ((config.enabled = on), pan),
    activeOffsetX: (range) => ((config.activeOffsetX = range), pan),
    failOffsetY: (range) => ((config.failOffsetY = range), pan),
    onStart: (run) => ((callbacks.onStart = run), pan),
    onUpdate: (run) => ((callbacks.onUpdate = run), pan),
    onEnd: (run) => ((callbacks.onEnd = run), pan),
  };
  return pan;
}

export type { PointerSample };

// The speed of a release is read over its last stretch; a pointer held still this long
// before it is lifted is released at rest.
const VELOCITY_WINDOW_MS = 100;
const STILL_MS = 40;

/**
 * One pointer's drag on a pan: waits until it has moved past the pan's offsets, then
 * reports the drag. `down`, `move` and `up` take the pointer's samples; `active` says
 * whether the drag has become the pan (its pointer is then the pan's alone).
 */
export function panTracker(pan: () => WebPan, first: PointerSample) {
  let phase: 'waiting' | 'active' | 'failed' = 'waiting';
  const samples: PointerSample[] = [first];
  const eventAt = (p: PointerSample): WebPanEvent => ({
    translationX: p.x - first.x,
    translationY: p.y - first.y,
    velocityX: velocityX(samples),
  });

  return {
    get active() {
      return phase === 'active';
    },
    get failed() {
      return phase === 'failed';
    },
    move(p: PointerSample) {
      if (phase === 'failed') return;
      samples.push(p);
      while (samples.length > 2 && p.t - samples[0].t > VELOCITY_WINDOW_MS) samples.shift();
      const { config, callbacks } = pan();
      if (phase === 'waiting') {
        const dx = p.x - first.x;
        const dy = p.y - first.y;
        if (dy <= config.failOffsetY[0] || dy >= config.failOffsetY[1]) {
          phase = 'failed';
          return;
        }
        if (dx > config.activeOffsetX[0] && dx < config.activeOffsetX[1]) return;
        phase = 'active';
        callbacks.onStart?.();
      }
      callbacks.onUpdate?.(eventAt(p));
    },
    up(p: PointerSample) {
      if (phase !== 'active') return;
      phase = 'failed';
      samples.push(p);
      pan().callbacks.onEnd?.(eventAt(p));
    },
  };
}

function velocityX(samples: readonly PointerSample[]): number {
  const last = samples[samples.length - 1];
  const previous = samples.length > 1 ? samples[samples.length - 2] : last;
  if (last.t - previous.t > STILL_MS) return 0;
  const from = samples.find((s) => last.t - s.t <= VELOCITY_WINDOW_MS) ?? last;
  const dt = last.t - from.t;
  return dt > 0 ? ((last.x - from.x) / dt) * 1000 : 0;
}

/**
 * Follows the primary pointer on `element` for `pan`; one pointer at a time. `touchAction`
 * is what the browser still does with a touch by itself. Returns the stop.
 */
export function followPointers(element: unknown, touchAction: string, pan: WebPan): () => void {
  const gesture = () => pan;
  return followPointerDrags(element, touchAction, (first) =>
    pan.config.enabled ? panTracker(gesture, first) : null,
  );
}
