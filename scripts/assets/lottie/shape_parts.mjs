// Builders for plain shape-layer Lottie (bodymovin 5) JSON, no images or fonts: the small
// sheet and onboarding animations. Colours carry their alpha; sizes come before positions.
import fs from 'node:fs';
import path from 'node:path';

export const FPS = 30;

export const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);

export const still = (k) => ({ a: 0, k });

/** Eased in and out between steps. */
export const easeInOut = { o: { x: [0.33], y: [0] }, i: { x: [0.25], y: [1] } };
/** A steady pace, for loops that must join seamlessly. */
export const linear = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };

/** Returns `moving(...steps)`: an animated value through [frame, value] steps with the given easing. */
export const keyframes =
  (easing) =>
  (...steps) => ({
    a: 1,
    k: steps.map(([t, v], i) => {
      const s = Array.isArray(v) ? v : [v];
      return i < steps.length - 1 ? { t, s, ...easing } : { t, s };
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
export const fill = (c) => ({ ty: 'fl', c: still(c), o: still(100), r: 1 });
export const roundRect = (w, h, r, x = 0, y = 0) => ({ ty: 'rc', d: 1, s: still([w, h]), p: still([x, y]), r: still(r) });
export const ellipse = (w, h, x = 0, y = 0) => ({ ty: 'el', d: 1, s: still([w, h]), p: still([x, y]) });
export const group = (nm, ...items) => ({ ty: 'gr', nm, it: [...items, transform()] });

/** A star around the origin, its first spike pointing up. */
export const starPath = (outer, inner, spikes = 5) => {
  const v = [];
  for (let k = 0; k < spikes * 2; k += 1) {
    const r = k % 2 === 0 ? outer : inner;
    const a = (-90 + (k * 180) / spikes) * (Math.PI / 180);
    v.push([r * Math.cos(a), r * Math.sin(a)]);
  }
  const zero = v.map(() => [0, 0]);
  return { ty: 'sh', ks: still({ c: true, v, i: zero, o: zero }) };
};

/**
 * Returns `layer(nm, shapes, ks, ip)` for one animation: shape layers numbered in the order they
 * are made, lasting until `end`, placed at `centre` unless `ks.p` says otherwise.
 */
export function layerMaker({ end, centre }) {
  let index = 0;
  return (nm, shapes, ks, ip = 0) => {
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
        p: ks.p ?? still([...centre, 0]),
        a: ks.a ?? still([0, 0, 0]),
        s: ks.s ?? still([100, 100, 100]),
      },
      ao: 0,
      shapes,
      ip,
      op: end,
      st: 0,
      bm: 0,
    };
  };
}

/** Writes the composition (layers top-most first) to `out`, relative to the working directory. */
export function writeAnimation(out, { nm, w, h, end, layers }) {
  const animation = { v: '5.7.4', fr: FPS, ip: 0, op: end, w, h, nm, ddd: 0, assets: [], layers };
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, JSON.stringify(animation));
  console.log('wrote', out);
}
