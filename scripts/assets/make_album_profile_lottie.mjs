// Writes the album-profile sign-in sheet's animation: three albums of one account slide
// in side by side, each with its own avatar dot, and a star joins them. Plain shape layers.
// Run from the repository root: node scripts/assets/make_album_profile_lottie.mjs
import fs from 'node:fs';
import path from 'node:path';

const FPS = 30;
const END = 72;
const OUT = 'assets/lotties/album_profile/data.json';

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);
const RED = rgb('#cc071e');
const GOLD = rgb('#e2c141');
const GREEN = rgb('#757d3b');
const PAGE = rgb('#fafafa');
const SHADE = rgb('#e3e2d4');

const still = (k) => ({ a: 0, k });
const ease = { o: { x: [0.33], y: [0] }, i: { x: [0.25], y: [1] } };
/** An animated value through [frame, value] steps, eased in and out. */
const moving = (...steps) => ({
  a: 1,
  k: steps.map(([t, v], i) => {
    const s = Array.isArray(v) ? v : [v];
    return i < steps.length - 1 ? { t, s, ...ease } : { t, s };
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
const roundRect = (w, h, r, x = 0, y = 0) => ({ ty: 'rc', d: 1, s: still([w, h]), p: still([x, y]), r: still(r) });
const ellipse = (w, h, x = 0, y = 0) => ({ ty: 'el', d: 1, s: still([w, h]), p: still([x, y]) });
const group = (nm, ...items) => ({ ty: 'gr', nm, it: [...items, transform()] });
const starPath = (outer, inner, spikes = 5) => {
  const v = [];
  for (let k = 0; k < spikes * 2; k += 1) {
    const r = k % 2 === 0 ? outer : inner;
    const a = (-90 + (k * 180) / spikes) * (Math.PI / 180);
    v.push([r * Math.cos(a), r * Math.sin(a)]);
  }
  const zero = v.map(() => [0, 0]);
  return { ty: 'sh', ks: still({ c: true, v, i: zero, o: zero }) };
};

let index = 0;
function layer(nm, shapes, ks, ip = 0) {
  index += 1;
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: ks.o ?? still(100),
      r: ks.r ?? still(0),
      p: ks.p ?? still([300, 300, 0]),
      a: ks.a ?? still([0, 0, 0]),
      s: ks.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip,
    op: END,
    st: 0,
    bm: 0,
  };
}

function album(nm, colour, x, start) {
  return layer(
    nm,
    [
      group(nm + ' avatar', ellipse(44, 44, 0, -40), fill(PAGE)),
      group(nm + ' page', roundRect(96, 30, 6, 0, 34), fill(PAGE)),
      group(nm + ' cover', roundRect(130, 180, 14), fill(colour)),
    ],
    {
      p: moving([start, [x, 560, 0]], [start + 16, [x, 320, 0]]),
      o: moving([start, 0], [start + 4, 100]),
    },
  );
}

// Top-most first.
const layers = [
  layer('star', [group('star', starPath(34, 15), fill(GOLD))], {
    p: still([300, 150, 0]),
    s: moving([50, [0, 0, 100]], [60, [120, 120, 100]], [68, [100, 100, 100]]),
  }),
  album('album right', GOLD, 450, 28),
  album('album middle', RED, 300, 16),
  album('album left', GREEN, 150, 4),
  layer('backdrop', [group('backdrop', ellipse(540, 420), fill(SHADE))], {
    p: still([300, 320, 0]),
    s: moving([0, [90, 90, 100]], [10, [100, 100, 100]]),
  }),
];

const animation = {
  v: '5.7.4',
  fr: FPS,
  ip: 0,
  op: END,
  w: 600,
  h: 600,
  nm: 'Album_Profiles',
  ddd: 0,
  assets: [],
  layers,
};

fs.mkdirSync(path.dirname(OUT), { recursive: true });
fs.writeFileSync(OUT, JSON.stringify(animation));
console.log('wrote', OUT);
