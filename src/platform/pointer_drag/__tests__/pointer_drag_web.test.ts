/**
 * @jest-environment jsdom
 */
// The web build's file, taken by its own name: the tests run with the phone's files.
import { followPointerDrags } from '../index.web';
import type { PointerDrag, PointerSample } from '../types';

type Step =
  | ['down' | 'move' | 'up' | 'cancel', x: number, y: number]
  | ['click' | 'key click']
  | ['wait', ms: number];

/** A drag that becomes active past 10 px sideways and fails past 10 px up or down. */
function sidewaysDrag(first: PointerSample): PointerDrag {
  let phase: 'waiting' | 'active' | 'failed' = 'waiting';
  return {
    get active() {
      return phase === 'active';
    },
    get failed() {
      return phase === 'failed';
    },
    move(p) {
      if (phase !== 'waiting') return;
      if (Math.abs(p.y - first.y) > 10) phase = 'failed';
      else if (Math.abs(p.x - first.x) > 10) phase = 'active';
    },
    up() {
      phase = 'failed';
    },
  };
}

const pointerTypes = {
  down: 'pointerdown',
  move: 'pointermove',
  up: 'pointerup',
  cancel: 'pointercancel',
};

/**
 * Plays the steps on a button inside a followed view, as the browser sends them, and
 * counts the clicks the button saw.
 */
function play(steps: Step[]): number {
  const view = document.createElement('div');
  const button = document.createElement('button');
  view.appendChild(button);
  document.body.appendChild(view);
  let clicks = 0;
  button.addEventListener('click', () => clicks++);
  const stop = followPointerDrags(view, 'pan-y', sidewaysDrag);
  try {
    for (const step of steps) {
      const [kind] = step;
      if (kind === 'wait') jest.advanceTimersByTime(step[1]);
      else if (kind === 'click' || kind === 'key click') {
        // A pointer's click counts its presses; one a key made has none.
        button.dispatchEvent(
          new MouseEvent('click', { bubbles: true, detail: kind === 'click' ? 1 : 0 }),
        );
      } else {
        const [, x, y] = step as [typeof kind, number, number];
        const event = new MouseEvent(pointerTypes[kind], {
          bubbles: true,
          clientX: x,
          clientY: y,
          button: 0,
        });
        Object.assign(event, { pointerId: 1, isPrimary: true });
        button.dispatchEvent(event);
      }
    }
  } finally {
    stop();
    view.remove();
  }
  return clicks;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Whatever wait a case left is over before the next one starts.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the click after a pointer drag on the web', () => {
  it.each<[string, Step[], number]>([
    ['a tap presses', [['down', 100, 100], ['up', 100, 100], ['click']], 1],
    [
      'a small wobble is still a tap',
      [['down', 100, 100], ['move', 106, 103], ['up', 106, 103], ['click']],
      1,
    ],
    [
      'an active drag presses nothing on its release',
      [['down', 100, 100], ['move', 80, 101], ['move', 20, 102], ['up', 20, 102], ['click']],
      0,
    ],
    [
      'a drag that went up or down first (a scroll) is left its press',
      [['down', 100, 100], ['move', 101, 130], ['move', 40, 130], ['up', 40, 130], ['click']],
      1,
    ],
    [
      'only the one click of the release is kept away',
      [['down', 100, 100], ['move', 60, 100], ['up', 60, 100], ['click'], ['click']],
      1,
    ],
    [
      'a drag the browser cancelled leaves the next click alone',
      [['down', 100, 100], ['move', 60, 100], ['cancel', 60, 100], ['click']],
      1,
    ],
    [
      'a touch drag gets no click; the next tap presses',
      [
        ['down', 100, 100],
        ['move', 40, 100],
        ['up', 40, 100],
        ['down', 200, 100],
        ['up', 200, 100],
        ['click'],
      ],
      1,
    ],
    [
      'a key on the focused button right after a drag presses it',
      [['down', 100, 100], ['move', 40, 100], ['up', 40, 100], ['key click']],
      1,
    ],
    [
      'a click long after a drag with none of its own presses',
      [['down', 100, 100], ['move', 40, 100], ['up', 40, 100], ['wait', 5_000], ['click']],
      1,
    ],
  ])('%s', (_, steps, clicks) => {
    expect(play(steps)).toBe(clicks);
  });
});
