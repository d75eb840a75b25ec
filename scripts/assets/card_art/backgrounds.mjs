// Card backgrounds, the golden fan pictures and the album's page art.
import { crest, darkCrest, lightCrest } from './crest.mjs';

/**
 * Builds the card grounds, golden card pictures, small icons and album page art as plain SVG
 * strings, made once at import apart from the miniatures, which are built per call. Small helpers
 * return fragments of markup, and the exports set these between fixed shapes. SVG paints in
 * document order, so a fragment's place in its template decides what it covers. Gradients are
 * found by id, so a picture that fills with one must carry the matching defs itself. When such a
 * string goes to rasterize, its size is read from the first whole-number width and height pair, so
 * the root's attributes must stay first and in that order.
 */
const stripes = (opacity, step = 26, colour = '#ffffff') =>
  Array.from({ length: 40 }, (_, i) => {
    // The lines start left of the picture because each one leans 520 to the right on its way up.
    // The count is fixed at 40, so the step also sets how far they reach: at 26 the last one
    // starts at x 514, at 14 it starts at 46.
    const x = -500 + i * step;
    // Each third line, beginning with the first, is 6 wide and the others 2, which gives the
    // pattern its beat.
    return `<path d="M${x} 520 L${x + 520} -20" stroke="${colour}" stroke-opacity="${opacity}" stroke-width="${i % 3 === 0 ? 6 : 2}"/>`;
  }).join('');

// A dark band under the printed texts so they stay legible on every ground.
const textShade = `<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0.55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.6"/></linearGradient>`;

/**
 * Wraps a body in the 400 x 500 frame and lays the text shade over it last, so nothing in a body
 * can cover the shade. The id "shade" is taken by this wrapper; a body may fill with it but must
 * not define it again.
 */
function card(defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="500" viewBox="0 0 400 500">
  <defs>${defs}${textShade}</defs>${body}<rect width="400" height="500" fill="url(#shade)"/></svg>`;
}

/**
 * The highlight comes after the stripes and softens them. The ring reaches past the right edge
 * (250 + 170 = 420) and is cut off there by the frame.
 */
export const normalBackground = card(
  `<linearGradient id="g" x1="0" y1="0" x2="0.6" y2="1"><stop offset="0" stop-color="#52606a"/><stop offset="0.5" stop-color="#2b363d"/><stop offset="1" stop-color="#121719"/></linearGradient>
   <radialGradient id="light" cx="0.65" cy="0.25" r="0.7"><stop offset="0" stop-color="#ffffff" stop-opacity="0.28"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>`,
  `<rect width="400" height="500" fill="url(#g)"/>${stripes(0.05)}<rect width="400" height="500" fill="url(#light)"/>
   <circle cx="250" cy="230" r="170" fill="none" stroke="#ffffff" stroke-opacity="0.07" stroke-width="26"/>`,
);

/**
 * Here the highlight goes under the stripes, not over them as on the normal ground, so the denser
 * lines keep their full strength on the bright colours.
 */
export const holoBackground = card(
  `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
     <stop offset="0" stop-color="#ff9ad5"/><stop offset="0.2" stop-color="#9ad9ff"/><stop offset="0.4" stop-color="#b8ff9a"/>
     <stop offset="0.6" stop-color="#fff49a"/><stop offset="0.8" stop-color="#c59aff"/><stop offset="1" stop-color="#7ff0e0"/></linearGradient>
   <radialGradient id="light" cx="0.3" cy="0.2" r="0.8"><stop offset="0" stop-color="#ffffff" stop-opacity="0.7"/><stop offset="1" stop-color="#5a4a8a" stop-opacity="0.35"/></radialGradient>`,
  `<rect width="400" height="500" fill="url(#g)"/><rect width="400" height="500" fill="url(#light)"/>${stripes(0.22, 14)}
   <circle cx="250" cy="230" r="170" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="26"/>`,
);

/**
 * The body paints the shade twice and card() adds a third layer. At the bottom edge each layer
 * lets 0.4 of the light through, so about 0.06 remains (0.4 x 0.4 x 0.4), against 0.4 on the other
 * grounds.
 */
export const collectorsBackground = card(
  `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5c4614"/><stop offset="0.35" stop-color="#d7c89b"/>
     <stop offset="0.55" stop-color="#967d28"/><stop offset="0.8" stop-color="#e8dcb0"/><stop offset="1" stop-color="#6b5218"/></linearGradient>`,
  `<rect width="400" height="500" fill="url(#g)"/>${stripes(0.12, 18, '#fff6d8')}
   <rect x="14" y="14" width="372" height="472" rx="14" fill="none" stroke="#fff3c4" stroke-opacity="0.6" stroke-width="4"/>
   <rect width="400" height="500" fill="#000" opacity="0.18"/>
   <rect width="400" height="500" fill="url(#shade)"/><rect width="400" height="500" fill="url(#shade)"/>`,
);

/**
 * Shared by the pictures that fill with url(#gold). The gradient has no units set, so it stretches
 * over the box of whichever shape uses it, from corner to corner.
 */
const goldDefs = `<linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8a6c1e"/><stop offset="0.3" stop-color="#f3e2a6"/>
  <stop offset="0.55" stop-color="#c9a64a"/><stop offset="0.8" stop-color="#fff0bf"/><stop offset="1" stop-color="#7a5d16"/></linearGradient>`;

/**
 * Returns a five-pointed star as one polygon, with cx, cy as its centre and r as the distance to
 * its tips.
 */
function star(cx, cy, r, fill) {
  // Ten corners, 36 degrees apart, go round once. Taking off a quarter turn puts the first one
  // straight up.
  const points = Array.from({ length: 10 }, (_, i) => {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    // Even corners are tips and odd ones the notches between them. For star(212, 420, 34) the
    // first corner is 212.0,386.0 and the second, at radius 15.3, is 221.0,407.6.
    const rr = i % 2 ? r * 0.45 : r;
    return `${(cx + Math.cos(a) * rr).toFixed(1)},${(cy + Math.sin(a) * rr).toFixed(1)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
}

/** The golden fan card itself, as the album shows it once earned. */
export const goldenFanCard = `<svg xmlns="http://www.w3.org/2000/svg" width="424" height="512" viewBox="0 0 424 512">
  <defs>${goldDefs}</defs><rect width="424" height="512" rx="28" fill="url(#gold)"/>${stripes(0.1, 20, '#fff8e0')}
  <rect x="18" y="18" width="388" height="476" rx="20" fill="none" stroke="#fff7d6" stroke-width="6"/>
  <g transform="translate(212 220) scale(1.1)">${crest(darkCrest)}</g>
  ${star(132, 410, 26, '#fff7d6')}${star(212, 420, 34, '#fff7d6')}${star(292, 410, 26, '#fff7d6')}</svg>`;

/**
 * The shackle path goes up, over and down again to the lock's body at y 118, which makes it read
 * as closed.
 */
export const lockedCard = `<svg xmlns="http://www.w3.org/2000/svg" width="212" height="256" viewBox="0 0 212 256">
  <rect x="6" y="6" width="200" height="244" rx="16" fill="#495052" stroke="#6c7274" stroke-width="6"/>
  <rect x="66" y="118" width="80" height="64" rx="10" fill="#a3a49d"/>
  <path d="M80 118 v-22 a26 26 0 0 1 52 0 v22" fill="none" stroke="#a3a49d" stroke-width="12"/>
  <circle cx="106" cy="146" r="9" fill="#495052"/></svg>`;

/**
 * The same lock shape sits 8 lower, and its shackle path stops after the arc. The right leg
 * therefore ends at y 104, 22 above the body, and the lock reads as open.
 */
export const unlockedGoldenCard = `<svg xmlns="http://www.w3.org/2000/svg" width="212" height="256" viewBox="0 0 212 256">
  <defs>${goldDefs}</defs><rect x="6" y="6" width="200" height="244" rx="16" fill="url(#gold)" stroke="#fff2c2" stroke-width="6"/>
  <rect x="66" y="126" width="80" height="64" rx="10" fill="#fff7d6"/>
  <path d="M80 126 v-22 a26 26 0 0 1 52 0" fill="none" stroke="#fff7d6" stroke-width="12"/>
  ${star(50, 50, 16, '#ffffff')}${star(168, 70, 11, '#ffffff')}${star(160, 214, 13, '#ffffff')}</svg>`;

/**
 * The card is drawn around 0,0 and then moved to 390,380, so the tilt turns it about its own
 * middle and the crest needs no offset. The crest's radius of 100 becomes 95 here.
 */
export const goldenPlaceholder = `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="792" viewBox="0 0 780 792">
  <defs>${goldDefs}<radialGradient id="glow" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="#fff6d0" stop-opacity="0.9"/><stop offset="1" stop-color="#363d40" stop-opacity="1"/></radialGradient></defs>
  <rect width="780" height="792" fill="url(#glow)"/>
  <g transform="translate(390 380) rotate(-6)"><rect x="-150" y="-182" width="300" height="364" rx="22" fill="url(#gold)"/>
  <g transform="scale(0.95)">${crest(darkCrest)}</g></g></svg>`;

/**
 * Makes the 106 x 128 picture for one kind of card. The kind must be one of the keys below:
 * another value raises no error, but puts the word "undefined" into the markup.
 */
export function miniature(kind) {
  const fills = {
    regular: `<rect x="4" y="4" width="98" height="120" rx="10" fill="#2b363d" stroke="#ffffff" stroke-width="4"/>`,
    special: `<defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff9ad5"/><stop offset="0.5" stop-color="#9ad9ff"/><stop offset="1" stop-color="#b8ff9a"/></linearGradient></defs>
      <rect x="4" y="4" width="98" height="120" rx="10" fill="url(#h)" stroke="#ffffff" stroke-width="4"/>`,
    missing: `<rect x="4" y="4" width="98" height="120" rx="10" fill="none" stroke="#ffffff" stroke-opacity="0.4" stroke-width="4" stroke-dasharray="10 8"/>`,
  };
  // A missing card stays an empty dashed outline. The others get the crest in their middle, 53,64,
  // shrunk from radius 100 to 30.
  const badge = kind === 'missing' ? '' : `<g transform="translate(53 64) scale(0.3)">${crest(lightCrest)}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="106" height="128" viewBox="0 0 106 128">${fills[kind]}${badge}</svg>`;
}

/**
 * Only the card and its star are tilted, about the middle of the square; the arrow stands outside
 * that group and stays level. Its path jumps back to the tip at 104,118 to draw the second half of
 * the head.
 */
export const fanCardOrder = `<svg xmlns="http://www.w3.org/2000/svg" width="144" height="144" viewBox="0 0 144 144">
  <defs>${goldDefs}</defs><g transform="rotate(-10 72 72)"><rect x="36" y="14" width="72" height="96" rx="8" fill="url(#gold)"/>
  ${star(72, 62, 20, '#ffffff')}</g><path d="M20 118 h84 l-12 -12 M104 118 l-12 12" stroke="#cc071e" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/**
 * Draws the pitch as shares of w and h, so callers pass the size of their viewBox, not the smaller
 * printed size. The centre circle takes its radius from the width alone and stays round on any
 * shape of page: 124.8 at a width of 780.
 */
function pitchLines(w, h, opacity) {
  return `<g fill="none" stroke="#ffffff" stroke-opacity="${opacity}" stroke-width="4">
    <rect x="${w * 0.08}" y="${h * 0.06}" width="${w * 0.84}" height="${h * 0.88}"/>
    <line x1="${w * 0.08}" y1="${h / 2}" x2="${w * 0.92}" y2="${h / 2}"/><circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.16}"/>
    <rect x="${w * 0.3}" y="${h * 0.06}" width="${w * 0.4}" height="${h * 0.12}"/><rect x="${w * 0.3}" y="${h * 0.82}" width="${w * 0.4}" height="${h * 0.12}"/></g>`;
}

/**
 * The viewBox is twice the printed size, so the pitch lines, 4 wide in the drawing, come out 2
 * pixels wide.
 */
export const albumBackground = `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="700" viewBox="0 0 780 1400">
  <defs><radialGradient id="spot" cx="0.8" cy="0.05" r="0.7"><stop offset="0" stop-color="#6c7274" stop-opacity="0.55"/><stop offset="1" stop-color="#363d40" stop-opacity="0"/></radialGradient></defs>
  <rect width="780" height="1400" fill="url(#spot)" opacity="0"/>${pitchLines(780, 1400, 0.05)}</svg>`;

// The album panel's backdrop, as wide as the panel and taller than its grid: the spot at
// the top right and the stripes fade out towards the bottom, so wherever the panel ends the
// picture meets the panel's own gradient without an edge.
const panelStripes = Array.from({ length: 70 }, (_, i) => {
  // These run at 45 degrees over the full height, which the shorter card stripes could not do. The
  // first passes through the top left corner and the last starts at x 770, beyond the right edge
  // at 716, so the whole panel is covered.
  const x = -1300 + i * 30;
  return `<path d="M${x} 1300 L${x + 1320} -20" stroke="#ffffff" stroke-opacity="0.03" stroke-width="${i % 3 === 0 ? 6 : 2}"/>`;
}).join('');
/**
 * The mask is white throughout and only its opacity falls, so the picture is whole down to y 704
 * (0.55 of 1280) and gone at the bottom. The spot is measured in drawing units, which keeps it a
 * true circle on this tall shape.
 */
export const panelBackground = `<svg xmlns="http://www.w3.org/2000/svg" width="358" height="640" viewBox="0 0 716 1280">
  <defs><radialGradient id="spot" gradientUnits="userSpaceOnUse" cx="640" cy="0" r="720"><stop offset="0" stop-color="#a3a49d" stop-opacity="0.35"/><stop offset="1" stop-color="#363d40" stop-opacity="0"/></radialGradient>
  <linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff"/><stop offset="0.55" stop-color="#fff"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient>
  <mask id="out"><rect width="716" height="1280" fill="url(#fade)"/></mask></defs>
  <g mask="url(#out)"><rect width="716" height="1280" fill="#2b3033"/><rect width="716" height="1280" fill="url(#spot)"/>${panelStripes}</g></svg>`;

/**
 * Unlike the panel's backdrop this one is opaque over its full height. The pitch is stretched to
 * 1688, so its boxes are about 203 deep, against 168 on the album background.
 */
export const albumTabCover = `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="844" viewBox="0 0 780 1688">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e9ebe0"/><stop offset="0.5" stop-color="#bbbf9e"/><stop offset="1" stop-color="#757d3b"/></linearGradient></defs>
  <rect width="780" height="1688" fill="url(#g)"/>${pitchLines(780, 1688, 0.25)}</svg>`;

/**
 * The string ends with a line break, which is part of the exported value.
 */
export const arrowRightSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M9 5l7 7-7 7" fill="none" stroke="#ffffff" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></svg>
`;

/**
 * One path draws the four corner brackets, each begun by its own move. The card between them is
 * centred on 36,36, and the scan line crosses it at that height.
 */
export const scanIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72">
  <path d="M8 24 V12 a4 4 0 0 1 4 -4 H24 M48 8 H60 a4 4 0 0 1 4 4 V24 M64 48 V60 a4 4 0 0 1 -4 4 H48 M24 64 H12 a4 4 0 0 1 -4 -4 V48" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>
  <rect x="22" y="18" width="28" height="36" rx="4" fill="none" stroke="#ffffff" stroke-width="5"/><line x1="14" y1="36" x2="58" y2="36" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/></svg>`;
