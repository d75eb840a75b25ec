import { createPagePosition } from '../page_position.web';

// The browser's frames, stepped by hand: each call runs the frame callbacks due at `now`.
function frames() {
  let queue: { id: number; run: (now: number) => void }[] = [];
  let next = 1;
  const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => {
    queue.push({ id: next, run });
    return next++;
  });
  const caf = jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    queue = queue.filter((f) => f.id !== id);
  });
  return {
    at(now: number) {
      const due = queue;
      queue = [];
      due.forEach((f) => f.run(now));
    },
    restore() {
      raf.mockRestore();
      caf.mockRestore();
    },
  };
}

describe('the web page position', () => {
  let frame: ReturnType<typeof frames>;
  beforeEach(() => (frame = frames()));
  afterEach(() => frame.restore());

  it('moves to the target over the duration, telling each step, and then reports it', () => {
    const position = createPagePosition(0);
    const heard: number[] = [];
    position.addListener((v) => heard.push(v));
    const done = jest.fn();
    position.moveTo(2, 300, done);
    [1000, 1150, 1300].forEach((t) => frame.at(t));
    expect(heard[0]).toBe(0);
    expect(heard[1]).toBeCloseTo(1);
    expect(position.get()).toBe(2);
    expect(done).toHaveBeenCalledWith(2);
  });

  it.each([
    ['a newer move', (p: ReturnType<typeof createPagePosition>) => p.moveTo(0, 300, () => {})],
    ['a drag setting it', (p: ReturnType<typeof createPagePosition>) => p.set(0.4)],
  ])('does not report a move that %s took over', (_, takeOver) => {
    const position = createPagePosition(0);
    const done = jest.fn();
    position.moveTo(1, 300, done);
    frame.at(1000);
    frame.at(1100);
    takeOver(position);
    [1200, 1300, 1400, 1500].forEach((t) => frame.at(t));
    expect(done).not.toHaveBeenCalled();
    expect(position.get()).not.toBe(1);
  });
});
