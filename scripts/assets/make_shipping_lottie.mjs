// Writes the shipping sheet's animation: a parcel bobs along on a delivery van whose wheels
// turn, over a road that runs by. Plain shape layers, no images or fonts; loops seamlessly.
// Run from the repository root: node scripts/assets/make_shipping_lottie.mjs
import fs from 'node:fs';
import path from 'node:path';

const FPS = 30;
const END = 60;
const OUT = 'assets/lotties/shipping/data.json';

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);
const RED = rgb('#cc071e');
const GOLD = rgb('#e2c141');
const BROWN = rgb('#b08a52');
const DARK = rgb('#363d40');
const GREY = rgb('#a3a49d');
const PAGE = rgb('#fafafa');

const still = (k) => ({ a: 0, k });
const linear = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };
const moving = (...steps) => ({
  a: 1,
  k: steps.map(([t, v], i) => {
    const s = Array.isArray(v) ? v : [v];
    return i < steps.length - 1 ? { t, s, ...linear } : { t, s };
  }),
});
const transform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});
const fill = (c) => ({ ty: 'fl', c: still(c), o: still(100), r: 1 });
const rect = (w, h, r, x = 0, y = 0) => ({ ty: 'rc', d: 1, s: still([w, h]), p: still([x, y]), r: still(r) });
const ellipse = (w, h, x = 0, y = 0) => ({ ty: 'el', d: 1, s: still([w, h]), p: still([x, y]) });
const group = (nm, ...items) => ({ ty: 'gr', nm, it: [...items, transform()] });

let index = 0;
function layer(nm, shapes, ks) {
  index += 1;
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: still(100),
      r: ks.r ?? still(0),
      p: ks.p ?? still([200, 150, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: END,
    st: 0,
    bm: 0,
  };
}

const wheel = (nm, x) =>
  layer(nm, [group('hub', rect(6, 18, 2), fill(GREY)), group('tyre', ellipse(36, 36), fill(DARK))], {
    p: still([x, 212, 0]),
    r: moving([0, 0], [END, 360]),
  });

// Top-most first.
const layers = [
  wheel('front wheel', 268),
  wheel('back wheel', 132),
  layer(
    'parcel',
    [
      group('tape', rect(10, 60, 0), fill(GOLD)),
      group('box', rect(70, 60, 4), fill(BROWN)),
    ],
    { p: moving([0, [165, 112, 0]], [15, [165, 106, 0]], [30, [165, 112, 0]], [45, [165, 106, 0]], [60, [165, 112, 0]]) },
  ),
  layer(
    'van',
    [
      group('window', rect(40, 34, 6, 88, -24), fill(PAGE)),
      group('cab', rect(70, 76, 12, 92, 4), fill(RED)),
      group('body', rect(180, 96, 10, -30, -6), fill(RED)),
    ],
    { p: moving([0, [200, 166, 0]], [15, [200, 164, 0]], [30, [200, 166, 0]], [45, [200, 164, 0]], [60, [200, 166, 0]]) },
  ),
  layer(
    'road marks',
    [0, 1, 2, 3, 4, 5].map((i) => group(`mark ${i}`, rect(40, 6, 3, i * 100, 0), fill(PAGE))),
    { p: moving([0, [0, 250, 0]], [END, [-100, 250, 0]]) },
  ),
  layer('road', [group('road', rect(400, 40, 0), fill(GREY))], { p: still([200, 250, 0]) }),
];

const animation = {
  v: '5.7.4',
  fr: FPS,
  ip: 0,
  op: END,
  w: 400,
  h: 300,
  nm: 'shipping',
  ddd: 0,
  assets: [],
  layers,
};

fs.mkdirSync(path.dirname(OUT), { recursive: true });
fs.writeFileSync(OUT, JSON.stringify(animation));
console.log('wrote', OUT);
