// Small builders for Lottie (bodymovin 5) JSON: transforms, keyframes, layers and shapes.

const ease = { o: { x: [0.33], y: [0] }, i: { x: [0.2], y: [1] } };

/** A static or keyframed property; keys are [frame, value] pairs. */
export function prop(value) {
  if (!Array.isArray(value) || !Array.isArray(value[0])) return { a: 0, k: value };
  return {
    a: 1,
    k: value.map(([t, s], i) => (i < value.length - 1 ? { t, s: [s].flat(), ...ease } : { t, s: [s].flat() })),
  };
}

export function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  const three = (v) => (Array.isArray(v[0]) ? v.map(([t, x]) => [t, [...x, 0]]) : [...v, 0]);
  return { o: prop(o), r: prop(r), p: prop(three(p)), a: prop(three(a)), s: prop(three(s)) };
}

let index = 0;
export function resetIndex() {
  index = 0;
}

function layer(ty, nm, ks, op, extra) {
  index += 1;
  return { ddd: 0, ind: index, ty, nm, sr: 1, ks, ao: 0, ip: 0, op, st: 0, bm: 0, ...extra };
}

export const nullLayer = (nm, ks, op) => layer(3, nm, ks, op, {});

export const imageLayer = (refId, ks, op, parent) =>
  layer(2, refId, ks, op, { refId, ...(parent ? { parent } : {}) });

export const shapeLayer = (nm, shapes, ks, op, parent, extra = {}) =>
  layer(4, nm, ks, op, { shapes, ...(parent ? { parent } : {}), ...extra });

/** A text layer; its text is a placeholder that the app replaces in code. */
export function textLayer(nm, text, font, ks, op, parent, lineHeight = 19) {
  const doc = { s: 16, f: font, t: text, j: 0, tr: 0, lh: lineHeight, ls: 0, fc: [1, 1, 1] };
  return layer(5, nm, ks, op, {
    ...(parent ? { parent } : {}),
    t: { d: { k: [{ s: doc, t: 0 }] }, p: {}, m: { g: 1, a: prop([0, 0]) }, a: [] },
  });
}

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);

export function group(items, ks = {}) {
  const tr = { ty: 'tr', ...transform(ks) };
  tr.p = prop(ks.p ?? [0, 0]);
  tr.a = prop(ks.a ?? [0, 0]);
  tr.s = prop(ks.s ?? [100, 100]);
  return { ty: 'gr', it: [...items, tr] };
}

export const rect = (center, size, radius = 0) => ({ ty: 'rc', p: prop(center), s: prop(size), r: prop(radius) });
export const ellipse = (center, size) => ({ ty: 'el', p: prop(center), s: prop(size) });
export const fill = (hex, opacity = 100) => ({ ty: 'fl', c: prop([...rgb(hex), 1]), o: prop(opacity), r: 1 });
export const stroke = (hex, width, opacity = 100) => ({
  ty: 'st', c: prop([...rgb(hex), 1]), o: prop(opacity), w: prop(width), lc: 2, lj: 2,
});

/** A linear gradient fill; stops are [offset, hex] pairs, opacity per stop optional. */
export function gradient(stops, start, end, opacity = 100) {
  const colours = stops.flatMap(([offset, hex]) => [offset, ...rgb(hex)]);
  return { ty: 'gf', o: prop(opacity), r: 1, t: 1, g: { p: stops.length, k: prop(colours) }, s: prop(start), e: prop(end) };
}

/** A closed polygon path. */
export function path(points) {
  const zeros = points.map(() => [0, 0]);
  return { ty: 'sh', ks: prop({ i: zeros, o: zeros, v: points, c: true }) };
}

/** A rectangle mask that keeps a layer inside the card. */
export function cardMask(w, h) {
  const v = [[0, 0], [w, 0], [w, h], [0, h]];
  const zeros = v.map(() => [0, 0]);
  return [{ inv: false, mode: 'a', pt: prop({ i: zeros, o: zeros, v, c: true }), o: prop(100), x: prop(0), nm: 'card' }];
}

// One transparent pixel: the app puts the card's own player picture and signature here.
const emptyPng =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGBgAAAABQABpfZFQAAAAABJRU5ErkJggg==';

export const imageAssets = [
  { id: 'image_0.png', w: 400, h: 500, u: '', p: emptyPng, e: 1 },
  { id: 'image_1.png', w: 400, h: 500, u: '', p: emptyPng, e: 1 },
];

// The app fills in the font files at run time (web players need them embedded).
export const fonts = {
  list: [
    { fName: 'QEVSans-Regular', fFamily: 'QEVSans', fStyle: 'Regular', ascent: 75 },
    { fName: 'QEVSans-Bold', fFamily: 'QEVSans', fStyle: 'Bold', ascent: 75 },
  ],
};

export function composition(nm, w, h, op, layers) {
  return { v: '5.7.4', fr: 30, ip: 0, op, w, h, nm, ddd: 0, assets: imageAssets, fonts, layers };
}
