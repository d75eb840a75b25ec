/**
 * @jest-environment jsdom
 */
// The web player hands animations and fonts to a worker: what it sends there must be
// usable from a worker (a font's bytes, the worker already running, a canvas not yet
// handed over), and what the app relies on (the end of a run, the cleanup) must come back.
import { act, createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/**
 * One record per mock player. The map holds a single listener per event type, so a second one for
 * the same type replaces the first.
 */
type Made = {
  config: Record<string, unknown>;
  listeners: Map<string, () => void>;
  created: boolean;
};
/**
 * These arrays are shared by the tests and not cleared between them. A test that counts entries
 * empties them with length = 0, which keeps the same array the mock writes to.
 */
const log: string[] = [];
const made: Made[] = [];
const destroyed: Made[] = [];
// As the real worker facade: until the worker has answered a player's creation, ending it
// does nothing.
let mockAnswerAtOnce = true;

jest.mock('@lottiefiles/dotlottie-web', () => ({
  DotLottieWorker: class {
    static setWasmUrl(url: string) {
      log.push(`wasm ${url}`);
    }
    static async registerFont(name: string, source: unknown) {
      // Bytes and addresses leave different log lines, so a font sent as an address would show up
      // in the expectations.
      log.push(`font ${name} ${source instanceof ArrayBuffer ? 'bytes' : String(source)}`);
      return true;
    }
    entry: Made;
    constructor(config: Record<string, unknown>) {
      // The flag is copied when the player is made, so a test can later flip it for one player, as
      // if the worker had just answered.
      this.entry = { config, listeners: new Map(), created: mockAnswerAtOnce };
      log.push(`worker ${String(config.workerId)}${config.canvas ? ' with canvas' : ''}`);
      // A player without a canvas appears in the log but not here, which keeps the one that merely
      // starts the worker out of the counts.
      if (config.canvas) made.push(this.entry);
    }
    addEventListener(type: string, listener: () => void) {
      this.entry.listeners.set(type, listener);
    }
    async freeze() {
      log.push('freeze');
    }
    async unfreeze() {
      log.push('unfreeze');
    }
    async destroy() {
      // Before the worker's answer the call is lost without an error. Afterwards the flag is
      // cleared first, so a player is recorded as destroyed only once however often it is called.
      if (!this.entry.created) return;
      this.entry.created = false;
      this.entry.listeners.get('destroy')?.();
      destroyed.push(this.entry);
    }
  },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- after the mock, as the chunk loads
const player = require('../web_lottie_player') as typeof import('../web_lottie_player');

const album = { nm: 'album', layers: [] } as never;
const other = { nm: 'other', layers: [] } as never;

let root: Root;
let host: HTMLDivElement;

beforeEach(() => {
  // Frames pass only when a test advances the clock, which makes "before the first frame" a state
  // that can be tested.
  jest.useFakeTimers();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting comes before the real timers return, so whatever the player's cleanup schedules
  // lands on the fake clock.
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

/**
 * Calling this again renders into the same root, so the mounted player gets new props instead of
 * being mounted afresh.
 */
function show(props: Parameters<typeof player.WebLottiePlayer>[0]) {
  act(() => root.render(createElement(player.WebLottiePlayer, props)));
}

/**
 * A tenth of a second covers several animation frames; act lets React finish the updates they
 * cause.
 */
function nextFrames() {
  act(() => jest.advanceTimersByTime(100));
}

describe('the web animation player', () => {
  it('sends a font to the running worker as bytes, fetched before any animation needs it', async () => {
    const bytes = new ArrayBuffer(4);
    const fetched: string[] = [];
    globalThis.fetch = jest.fn(async (uri: string) => {
      fetched.push(uri);
      return uri.includes('missing')
        ? ({ ok: false } as Response)
        : ({ ok: true, arrayBuffer: async () => bytes } as unknown as Response);
    }) as unknown as typeof fetch;
    await expect(player.registerFont('QEVSans', '/assets/fonts/qev.ttf')).resolves.toBe(true);
    const font = log.findIndex((l) => l.startsWith('font'));
    // The slice below runs from the very first log entry, so this test needs an empty log and has
    // to stay ahead of those that create players.
    expect(log[font]).toBe('font QEVSans bytes');
    // The runtime's address is set and the worker exists before the font is sent.
    expect(log.slice(0, font)).toEqual(['wasm /vendor/dotlottie-player.wasm', 'worker animations']);
    await expect(player.registerFont('Other', '/assets/fonts/missing.ttf')).resolves.toBe(false);
    expect(fetched).toEqual(['/assets/fonts/qev.ttf', '/assets/fonts/missing.ttf']);
    // The failed download sent nothing to the worker, so the only font line is still the first
    // one.
    expect(log.filter((l) => l.startsWith('font'))).toHaveLength(1);
  });

  it('draws in the shared worker after the first frame and reports the end of a run', () => {
    const onFinished = jest.fn();
    show({ source: album, autoPlay: true, loop: false, resizeMode: 'cover', onFinished });
    // The canvas is in the page by now, but no player may be made until a frame has passed.
    expect(made).toHaveLength(0);
    nextFrames();
    expect(made).toHaveLength(1);
    const { config, listeners } = made[0];
    expect(config).toMatchObject({
      workerId: 'animations',
      data: album,
      autoplay: true,
      loop: false,
      layout: { fit: 'cover', align: [0.5, 0.5] },
    });
    expect(host.querySelector('canvas')).toBe(config.canvas);
    // The mock never plays anything; calling the stored listener stands for the worker reporting
    // the end of the run.
    listeners.get('complete')?.();
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('gives a new animation a canvas of its own and ends the old player', () => {
    made.length = 0;
    show({ source: album });
    nextFrames();
    show({ source: other });
    nextFrames();
    expect(made.map((m) => (m.config.data as { nm: string }).nm)).toEqual(['album', 'other']);
    // A canvas handed to the worker cannot be handed over again.
    expect(made[1].config.canvas).not.toBe(made[0].config.canvas);
    expect(destroyed).toContain(made[0]);
    expect(host.querySelectorAll('canvas')).toHaveLength(1);
    act(() => root.render(null));
    expect(destroyed).toContain(made[1]);
    expect(host.querySelector('canvas')).toBeNull();
  });

  it('ends a player whose view went away before the worker had made it', () => {
    made.length = 0;
    destroyed.length = 0;
    // Players made from here on count as not yet created, so the destroy call at unmount has no
    // effect.
    mockAnswerAtOnce = false;
    try {
      show({ source: album });
      nextFrames();
      act(() => root.render(null));
      expect(destroyed).toHaveLength(0);
      // The worker answers late: the player exists now and must still end.
      made[0].created = true;
      // The view is already gone, so only work the player left scheduled can bring about this
      // second attempt.
      nextFrames();
      expect(destroyed).toEqual([made[0]]);
      nextFrames();
      expect(destroyed).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails, or the following tests would get players that
      // cannot be ended.
      mockAnswerAtOnce = true;
    }
  });

  it('holds an animation still while its view is out of sight, and stops watching it when gone', () => {
    const watched: { report: (shown: boolean) => void; target?: Element; live: boolean }[] = [];
    globalThis.IntersectionObserver = class {
      entry: (typeof watched)[number];
      constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
        this.entry = { report: (shown) => callback([{ isIntersecting: shown }]), live: true };
        watched.push(this.entry);
      }
      observe(target: Element) {
        this.entry.target = target;
      }
      disconnect() {
        this.entry.live = false;
      }
    } as unknown as typeof IntersectionObserver;
    try {
      made.length = 0;
      show({ source: album });
      nextFrames();
      // The player's own watch would keep the canvas after the player ended.
      expect(made[0].config.renderConfig).toEqual({ freezeOnOffscreen: false });
      expect(watched[0].target).toBe(made[0].config.canvas);
      // Drops the line written when the player was made, leaving only what the visibility reports
      // cause.
      log.length = 0;
      // Four reports give two calls: the first "shown" changes nothing, the first "hidden"
      // freezes, the repeated one is ignored, and the last "shown" unfreezes.
      [true, false, false, true].forEach((shown) => watched[0].report(shown));
      expect(log).toEqual(['freeze', 'unfreeze']);
      act(() => root.render(null));
      expect(watched[0].live).toBe(false);
    } finally {
      delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
    }
  });

  it('makes no player for a view gone before its first frame', () => {
    made.length = 0;
    show({ source: album });
    // The view goes away while its first frame is still pending, and that frame must not hand a
    // removed canvas to the worker.
    act(() => root.render(null));
    nextFrames();
    expect(made).toHaveLength(0);
  });
});
