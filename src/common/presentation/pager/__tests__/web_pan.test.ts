import { createWebPan, panTracker, type PointerSample, type WebPanEvent } from '../web_pan';

function drag(points: [x: number, y: number, t: number][]) {
  const calls: string[] = [];
  let last: WebPanEvent | null = null;
  let end: WebPanEvent | null = null;
  const pan = createWebPan()
    .activeOffsetX([-10, 10])
    .failOffsetY([-10, 10])
    .onStart(() => calls.push('start'))
    .onUpdate((e) => {
      calls.push('update');
      last = e;
    })
    .onEnd((e) => {
      calls.push('end');
      end = e;
    });
  const samples: PointerSample[] = points.map(([x, y, t]) => ({ x, y, t }));
  const tracker = panTracker(() => pan, samples[0]);
  for (const p of samples.slice(1, -1)) tracker.move(p);
  tracker.up(samples[samples.length - 1]);
  return { calls, last: last as WebPanEvent | null, end: end as WebPanEvent | null };
}

describe('the web pager pan', () => {
  it.each([
    [
      'a move inside the offsets stays a tap',
      [
        [100, 100, 0],
        [105, 103, 16],
        [105, 103, 32],
      ],
      [],
    ],
    [
      'an upward move first is left to the scroll, whatever comes after',
      [
        [100, 100, 0],
        [102, 88, 16],
        [40, 88, 32],
        [40, 88, 48],
      ],
      [],
    ],
    [
      'a sideways move past the offset starts the pan and reports each move',
      [
        [100, 100, 0],
        [88, 102, 16],
        [60, 130, 32],
        [60, 130, 48],
      ],
      ['start', 'update', 'update', 'end'],
    ],
  ] as const)('%s', (_, points, calls) => {
    expect(drag(points.map((p) => [...p])).calls).toEqual(calls);
  });

  it('reports the drag from where the finger went down, also after it went past the pager', () => {
    const { end } = drag([
      [300, 400, 0],
      [280, 401, 16],
      [-40, 420, 32],
      [-40, 420, 48],
    ]);
    expect(end?.translationX).toBe(-340);
    expect(end?.translationY).toBe(20);
  });

  it.each([
    [
      'a fast flick to the left',
      [
        [300, 400, 0],
        [250, 400, 16],
        [150, 400, 32],
        [50, 400, 48],
      ],
      -1,
    ],
    [
      'a fast flick to the right',
      [
        [50, 400, 0],
        [100, 400, 16],
        [200, 400, 32],
        [300, 400, 48],
      ],
      1,
    ],
    [
      'a finger held still before it is lifted',
      [
        [300, 400, 0],
        [200, 400, 16],
        [100, 400, 32],
        [100, 400, 200],
      ],
      0,
    ],
  ] as const)('reads the speed of %s', (_, points, sign) => {
    const velocity = drag(points.map((p) => [...p])).end?.velocityX ?? NaN;
    if (sign === 0) expect(velocity).toBe(0);
    // Fast enough to go on to the next page.
    else expect(velocity * sign).toBeGreaterThan(500);
  });
});
