// Writes the three card-scan tutorial animations as plain Lottie JSON made of shape
// layers (no images, no text), looping every two seconds.
// Run from the repository root: node scripts/assets/make_scan_tutorial_lotties.mjs
import fs from 'node:fs';
import path from 'node:path';

const W = 300;
const H = 300;
/**
 * Two seconds at 30 fps. The keyframes below end at a literal 60, so they must change along with
 * this value.
 */
const FRAMES = 60;

/**
 * Expects '#' and six digits: '#757D3B' gives about 0.459, 0.490, 0.231, then alpha 1. A
 * three-digit colour would produce NaN.
 */
const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);
const GREEN = rgb('#757D3B');
const DARK = rgb('#363D40');
const GOLD = rgb('#E2C141');
const WHITE = rgb('#FAFAFA');
const LIGHT = rgb('#FFF6C8');

const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/** An animated value through [frame, value] pairs, eased in and out. */
const moving = (...keys) => ({
  a: 1,
  k: keys.map(([t, s], i) => (i < keys.length - 1 ? { t, s, ...ease } : { t, s })),
});

/**
 * By default a layer sits at the canvas centre with its anchor at its own origin, so shapes drawn
 * around [0, 0] turn and scale about their middle.
 */
const transform = (t = {}) => ({
  o: t.o ?? still(100),
  r: t.r ?? still(0),
  p: t.p ?? still([W / 2, H / 2, 0]),
  a: t.a ?? still([0, 0, 0]),
  s: t.s ?? still([100, 100, 100]),
});

/**
 * The group's position is reset to [0, 0]; the default would add the canvas centre a second time,
 * on top of the layer's own position.
 */
const rect = (w, h, r, color, p = [0, 0]) => ({
  ty: 'gr',
  it: [
    { ty: 'rc', d: 1, s: still([w, h]), p: still(p), r: still(r) },
    { ty: 'fl', c: still(color), o: still(100), r: 1 },
    { ty: 'tr', ...transform({ p: still([0, 0]) }) },
  ],
});

const ellipse = (w, h, color, p = [0, 0]) => ({
  ty: 'gr',
  it: [
    { ty: 'el', d: 1, s: still([w, h]), p: still(p) },
    { ty: 'fl', c: still(color), o: still(100), r: 1 },
    { ty: 'tr', ...transform({ p: still([0, 0]) }) },
  ],
});

/** The four corner brackets of the scan frame. */
const frameCorners = () =>
  [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ].flatMap(([sx, sy]) => [
    rect(34, 6, 3, GREEN, [sx * 78, sy * 108]),
    rect(6, 34, 3, GREEN, [sx * 92, sy * 94]),
  ]);

let index = 0;
/**
 * `ind` follows the order of creation, not the final order in the array, which the callers
 * reverse.
 */
const layer = (name, shapes, ks = transform()) => ({
  ddd: 0,
  ind: ++index,
  ty: 4,
  nm: name,
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

// Within a layer the first shape is drawn on top.
const card = () => [ellipse(46, 46, GREEN, [0, -20]), rect(100, 150, 8, DARK), rect(120, 170, 10, GOLD)];

/**
 * `layers` is a function so that the counter is reset before any layer is made; a ready array
 * would already carry numbers continuing from the previous animation.
 */
function animation(name, layers) {
  index = 0;
  return { v: '5.7.4', fr: 30, ip: 0, op: FRAMES, w: W, h: H, nm: name, ddd: 0, assets: [], layers: layers() };
}

/**
 * Layers are listed from bottom to top, then reversed because Lottie draws the first one on top.
 * The card starts at y = 420, where its top edge (420 - 85 = 335) is below the canvas, reaches the
 * centre at frame 30 and rests there.
 */
const stepOne = animation('scan_tutorial_step_one', () => [
  layer('frame', frameCorners()),
  layer(
    'card',
    card(),
    transform({ p: moving([0, [W / 2, H + 120, 0]], [30, [W / 2, H / 2, 0]], [60, [W / 2, H / 2, 0]]) }),
  ),
].reverse());

/**
 * The light lies over the card, so its opacity stops at 70 to keep the card visible. It is 0 at
 * both ends, which hides the restart.
 */
const stepTwo = animation('scan_tutorial_step_two', () => [
  layer('card', card()),
  layer(
    'light',
    [ellipse(220, 220, LIGHT)],
    transform({
      o: moving([0, 0], [20, 70], [40, 70], [60, 0]),
      s: moving([0, [60, 60, 100]], [30, [100, 100, 100]], [60, [60, 60, 100]]),
    }),
  ),
  layer('lamp', [ellipse(26, 26, GOLD), ellipse(40, 40, WHITE)], transform({ p: still([W / 2, 40, 0]) })),
].reverse());

/**
 * The glare waits unseen at x = 70 until the card is straight at frame 30, then crosses to 230,
 * brightest at frame 40 and gone by 60.
 */
const stepThree = animation('scan_tutorial_step_three', () => [
  layer('frame', frameCorners()),
  layer(
    'card',
    card(),
    transform({
      r: moving([0, -18], [30, 0], [60, 0]),
      s: moving([0, [70, 100, 100]], [30, [100, 100, 100]], [60, [100, 100, 100]]),
    }),
  ),
  layer(
    'glare',
    [rect(24, 190, 12, WHITE)],
    transform({
      o: moving([0, 0], [30, 0], [40, 60], [60, 0]),
      p: moving([0, [70, H / 2, 0]], [30, [70, H / 2, 0]], [60, [230, H / 2, 0]]),
      r: still(20),
    }),
  ),
].reverse());

const out = 'assets/lotties/card_scan';
fs.mkdirSync(out, { recursive: true });
for (const [file, json] of [
  ['scan_tutorial_step_one.json', stepOne],
  ['scan_tutorial_step_two.json', stepTwo],
  ['scan_tutorial_step_three.json', stepThree],
]) {
  fs.writeFileSync(path.join(out, file), JSON.stringify(json));
}
