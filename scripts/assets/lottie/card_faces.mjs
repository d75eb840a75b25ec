// The four card animations: card opening (common, holo) and profile header (common, holo).
// Text layers carry placeholders the app recognises: a number, "Tor" and a name with "M".
import {
  cardMask,
  composition,
  ellipse,
  fill,
  gradient,
  group,
  imageLayer,
  nullLayer,
  path,
  rect,
  resetIndex,
  shapeLayer,
  textLayer,
  transform,
} from './lottie_parts.mjs';

/**
 * Builds the Lottie data for card opening and profile header, each in a common and a holo form.
 * Both start the layer numbering afresh, make their layers from shared pieces and hand them over
 * front to back. Times are frame numbers, with op as the length. In the opening, the layers hang
 * on one invisible card layer and move with it; the header has no such layer.
 */
const W = 265;
const H = 320;

// Items earlier in a Lottie shape list are drawn on top.
function crestShapes() {
  // The widest disc therefore comes last: red at 40 and white at 34 leave a red ring 3 wide.
  return [
    group([rect([0, -4], [16, 8], 2), fill('#1b1d1f')]),
    group([path([[-11, 7], [0, 2], [11, 7], [8, 10], [0, 6], [-8, 10]]), fill('#cc071e')]),
    group([ellipse([0, 0], [34, 34]), fill('#ffffff')]),
    group([ellipse([0, 0], [40, 40]), fill('#cc071e')]),
  ];
}

/**
 * Each stripe is 3 wide and moves right by H while it rises by H. Starting at -H lets the first
 * one reach the top left corner.
 */
function stripes(colour, opacity, step) {
  const items = [];
  for (let x = -H; x < W + H; x += step) {
    items.push(group([path([[x, H], [x + 3, H], [x + 3 + H, 0], [x + H, 0]]), fill(colour, opacity)]));
  }
  return items;
}

// A dark fade under the printed texts, as on the static faces.
const textShade = {
  ty: 'gf',
  o: { a: 0, k: 100 },
  r: 1,
  t: 1,
  g: { p: 2, k: { a: 0, k: [0, 0, 0, 0, 1, 0, 0, 0, 0.55, 0, 1, 0.6] } },
  s: { a: 0, k: [0, 0] },
  e: { a: 0, k: [0, H] },
};

/**
 * Front to back: shade, stripes, colour. The base must stay last or it would hide the rest.
 */
function background(op, holo) {
  const base = holo
    ? gradient(
        [[0, '#ff9ad5'], [0.25, '#9ad9ff'], [0.5, '#b8ff9a'], [0.75, '#fff49a'], [1, '#c59aff']],
        [0, 0],
        [W, H],
      )
    : gradient([[0, '#52606a'], [0.5, '#2b363d'], [1, '#121719']], [0, 0], [W * 0.6, H]);
  return shapeLayer(
    'background',
    [
      group([rect([W / 2, H / 2], [W, H]), textShade]),
      ...stripes('#ffffff', holo ? 22 : 5, holo ? 10 : 18),
      group([rect([W / 2, H / 2], [W, H]), base]),
    ],
    transform(),
    op,
    1,
  );
}

/**
 * Each pass is a pair of frames. The band starts wholly left of the card and ends wholly right of
 * it (325 to 445 on a width of 265). Passes must be in time order and not overlap.
 */
function shine(op, passes) {
  const band = [group([path([[-60, H], [-20, H], [60, 0], [20, 0]]), fill('#ffffff', 45)])];
  const keys = passes.flatMap(([from, to]) => [[from, [-120, 0]], [to, [W + 120, 0]]]);
  return shapeLayer('shine', band, transform({ p: keys }), op, 1, { masksProperties: cardMask(W, H), hasMask: true });
}

/**
 * Each sparkle grows for 8 frames and shrinks for 8. They start 12 frames apart, so neighbours
 * overlap by 4.
 */
function sparkles(op) {
  const star = (x, y, at) =>
    shapeLayer(
      'sparkle',
      [group([path([[0, -9], [2, -2], [9, 0], [2, 2], [0, 9], [-2, 2], [-9, 0], [-2, -2]]), fill('#ffffff')])],
      transform({ p: [x, y], s: [[at, [0, 0]], [at + 8, [120, 120]], [at + 16, [0, 0]]] }),
      op,
      1,
    );
  return [star(50, 70, 40), star(210, 110, 52), star(180, 250, 64), star(80, 200, 76)];
}

/**
 * The texts share one timing: with from at 20 they are in place and fully visible at frame 34.
 */
function printedTexts(op, from) {
  const fade = [[from, 0], [from + 14, 100]];
  const slide = (x, y) => [[from, [x - 24, y]], [from + 14, [x, y]]];
  return [
    textLayer('name', 'Max Mustermann', 'QEVSans-Bold', transform({ p: slide(14, 268), o: fade }), op, 1),
    textLayer('position', 'Tor', 'QEVSans-Regular', transform({ p: slide(14, 266), o: fade }), op, 1),
    textLayer('number', '01', 'QEVSans-Bold', transform({ p: slide(14, 243), s: [150, 150], o: fade }), op, 1),
  ];
}

/** The card-opening animation: the card spins in, its texts slide in, a shine sweeps over. */
export function cardOpening(holo) {
  // The numbering must restart before the card layer is made, because the layers below refer to it
  // as 1.
  resetIndex();
  const op = 90;
  const card = nullLayer(
    'card',
    transform({
      p: [W / 2, H / 2],
      a: [W / 2, H / 2],
      s: [[0, [10, 10]], [18, [108, 108]], [26, [100, 100]]],
      r: [[0, -12], [26, 0]],
    }),
    op,
  );
  // The larger ratio wins, so the 400 x 500 picture fills the card: 66.25 percent gives 265 x 331,
  // a little over the height of 320.
  const cover = Math.max(W / 400, H / 500) * 100;
  const layers = [
    card,
    ...(holo ? sparkles(op) : []),
    shine(op, holo ? [[36, 56], [62, 82]] : [[40, 62]]),
    ...printedTexts(op, 20),
    shapeLayer('logo', crestShapes(), transform({ p: [34, 36] }), op, 1),
    imageLayer('image_0.png', transform({ a: [200, 250], p: [W / 2 - 0.14 * W, H / 2], s: [cover * 0.32, cover * 0.32] }), op, 1),
    imageLayer('image_1.png', transform({ a: [200, 250], p: [W / 2 + 4, H / 2], s: [cover, cover] }), op, 1),
    background(op, holo),
  ];
  return composition(holo ? 'holo' : 'common', W, H, op, layers);
}

/** The profile header: the player rises into the light, texts and signature follow. */
export function profileHeader(holo) {
  resetIndex();
  const op = 60;
  const size = 400;
  const fade = (from) => [[from, 0], [from + 16, 100]];
  const slide = (x, y, from) => [[from, [x - 30, y]], [from + 16, [x, y]]];
  // The sparkles lose their parent here, as there is no card layer to follow.
  const layers = [
    ...(holo ? sparkles(op).map((l) => ({ ...l, parent: undefined })) : []),
    textLayer('name', 'Max Mustermann', 'QEVSans-Bold', transform({ p: slide(24, 160, 14), s: [140, 140], o: fade(14) }), op),
    textLayer('position', 'Tor', 'QEVSans-Regular', transform({ p: slide(24, 156, 10), s: [130, 130], o: fade(10) }), op),
    textLayer('number', '01', 'QEVSans-Bold', transform({ p: slide(24, 128, 6), s: [360, 360], o: fade(6) }), op),
    imageLayer('image_0.png', transform({ a: [200, 250], p: [110, 318], s: [44, 44], o: fade(24) }), op),
    imageLayer('image_1.png', transform({ a: [200, 250], p: [[0, [250, 300]], [22, [250, 260]]], s: [104, 104], o: fade(0) }), op),
  ];
  // Added at the end, so it lies behind everything. The holo form gets no ground of its own.
  if (!holo) {
    layers.push(
      shapeLayer(
        'spotlight',
        [
          group([ellipse([250, 140], [360, 300]), fill('#ffffff', 8)]),
          group([rect([size / 2, size / 2], [size, size]), gradient([[0, '#4c5154'], [1, '#363d40']], [size / 2, 0], [size / 2, size])]),
        ],
        transform(),
        op,
      ),
    );
  }
  return composition(holo ? 'player-profile-holo' : 'player-profile-common', size, size, op, layers);
}

