// The association crest: a round badge with a stylised eagle chevron and the letters QEV,
// all drawn as paths so it renders the same everywhere (no font needed).
const letters = (ink) => `
  <path d="M-46 -8 a16 20 0 1 1 32 0 a16 20 0 1 1 -32 0Z M-38 -8 a8 12 0 1 0 16 0 a8 12 0 1 0 -16 0Z" fill="${ink}" fill-rule="evenodd"/>
  <path d="M-24 6 l10 10" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>
  <path d="M-6 -28 h26 v7 h-18 v9 h15 v7 h-15 v9 h18 v7 h-26Z" fill="${ink}"/>
  <path d="M24 -28 h9 l9 30 l9 -30 h9 l-14 40 h-8Z" fill="${ink}"/>`;

/** The crest centred on 0,0 with radius 100. */
export function crest({ ring, face, ink, accent }) {
  return `<circle r="100" fill="${ring}"/>
  <circle r="86" fill="${face}"/>
  <circle r="78" fill="none" stroke="${accent}" stroke-width="4"/>
  <path d="M-52 34 L0 8 L52 34 L40 50 L0 30 L-40 50Z" fill="${accent}"/>
  <g transform="translate(0 -4)">${letters(ink)}</g>`;
}

export function crestSvg(size, colours) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="-100 -100 200 200">${crest(colours)}</svg>`;
}

export const lightCrest = { ring: '#cc071e', face: '#ffffff', ink: '#1b1d1f', accent: '#cc071e' };
export const darkCrest = { ring: '#1b1d1f', face: '#3a3f42', ink: '#f2f3ee', accent: '#e2c141' };
