// Our own stylised player portraits and signatures, one per printed card number.
import { seeded } from './random.mjs';

/**
 * Makes the SVG text of a player's bust and of a signature, both 400 x 500 on a transparent
 * ground. All variation comes from a random source seeded with the card number, so the same
 * arguments give the same picture on each run. Portrait and signature use separate seeds, so a
 * change to the draws of one leaves the other alone. Within one picture the draws are taken in a
 * fixed order, and adding, dropping or moving one alters what follows it. The mascot is a fixed
 * drawing and uses no draws.
 */
const skins = ['#f1c7a5', '#e0ac87', '#c98e66', '#a86f4c', '#8a5538', '#f6d5bb', '#6e4128'];
/**
 * A pick multiplies one draw by the list's length, so adding, removing or reordering entries
 * changes the look of existing cards.
 */
const hairs = ['#1f1a17', '#3b2a20', '#6b4a2f', '#a8773f', '#d8b26a', '#2a2a2a', '#7a3a22'];
/**
 * The names must match the cases in hairPath; "bun" has no case of its own and is drawn by the
 * default branch.
 */
const styles = ['short', 'sidePart', 'curly', 'buzz', 'quiff', 'bun'];

/**
 * Base and shade are the two ends of the shirt's gradient, trim the collar and sleeve lines. Any
 * position not named here gets the white team shirt.
 */
function jerseyColours(position) {
  if (position === 'goalkeeper') return { base: '#d8e23b', shade: '#9fa61f', trim: '#1d1d1d' };
  if (position === 'coach' || position === 'manager')
    return { base: '#26292c', shade: '#15171a', trim: '#cc071e' };
  return { base: '#f4f4f2', shade: '#c9ccc6', trim: '#cc071e' };
}

/**
 * Returns path data for a d attribute, not a whole element. The style is drawn around the head's
 * centre line cx, its top edge and its width w, so the hair follows the width drawn for each head.
 */
function hairPath(style, cx, top, w) {
  const l = cx - w / 2;
  const r = cx + w / 2;
  switch (style) {
    case 'short':
      return `M${l} ${top + 62} Q${l - 4} ${top - 6} ${cx} ${top - 8} Q${r + 4} ${top - 6} ${r} ${top + 62} Q${cx + 30} ${top + 20} ${cx - 10} ${top + 26} Q${l + 20} ${top + 30} ${l} ${top + 62}Z`;
    case 'sidePart':
      return `M${l - 2} ${top + 70} Q${l - 10} ${top - 10} ${cx + 10} ${top - 12} Q${r + 12} ${top} ${r + 2} ${top + 66} Q${r - 10} ${top + 24} ${cx - 24} ${top + 22} Q${l + 10} ${top + 34} ${l - 2} ${top + 70}Z`;
    // Nine circles of radius 20 sit on an arc over the head, running from just below its left end
    // to just below its right. With top at 120 the middle one (i = 4) is centred at y 110. They
    // all turn the same way, so where they overlap they fill as one shape without holes.
    case 'curly': {
      let d = '';
      for (let i = 0; i < 9; i++) {
        const a = Math.PI * (0.95 + (i / 8) * 1.1);
        const x = cx + Math.cos(a) * (w / 2 + 2);
        const y = top + 46 + Math.sin(a) * 56;
        d += `M${x + 20} ${y}a20 20 0 1 0 -40 0a20 20 0 1 0 40 0Z`;
      }
      return d;
    }
    case 'buzz':
      return `M${l + 2} ${top + 56} Q${l} ${top + 2} ${cx} ${top} Q${r} ${top + 2} ${r - 2} ${top + 56} Q${cx} ${top + 30} ${l + 2} ${top + 56}Z`;
    case 'quiff':
      return `M${l} ${top + 64} Q${l - 6} ${top + 4} ${cx - 20} ${top - 14} Q${cx + 40} ${top - 40} ${r + 6} ${top + 8} Q${r + 4} ${top + 40} ${r} ${top + 64} Q${cx} ${top + 16} ${l} ${top + 64}Z`;
    // A plain cap of hair, followed by a second closed shape for the knot above it. A style
    // without a case also ends up here.
    default:
      return `M${l} ${top + 62} Q${l - 2} ${top - 2} ${cx} ${top - 4} Q${r + 2} ${top - 2} ${r} ${top + 62} Q${cx} ${top + 22} ${l} ${top + 62}Z M${cx + 30} ${top - 16}a26 22 0 1 0 -52 0a26 22 0 1 0 52 0Z`;
  }
}

// The mascot: a friendly eagle in the team shirt.
function mascotSvg() {
  // The same middle line as in playerSvg, so the mascot stands where the players do. Shapes are
  // given as offsets to both sides of it, which keeps the figure symmetrical.
  const cx = 236;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="500" viewBox="0 0 400 500">
  <path d="M${cx - 170} 500 Q${cx - 160} 352 ${cx - 70} 326 L${cx + 70} 326 Q${cx + 160} 352 ${cx + 170} 500Z" fill="#f4f4f2"/>
  <path d="M${cx - 60} 330 L${cx} 392 L${cx + 60} 330" fill="none" stroke="#cc071e" stroke-width="12" stroke-linejoin="round"/>
  <path d="M${cx - 150} 300 Q${cx - 210} 200 ${cx - 120} 150 Q${cx - 130} 250 ${cx - 70} 300Z" fill="#5b4a3a"/>
  <path d="M${cx + 150} 300 Q${cx + 210} 200 ${cx + 120} 150 Q${cx + 130} 250 ${cx + 70} 300Z" fill="#5b4a3a"/>
  <ellipse cx="${cx}" cy="230" rx="92" ry="104" fill="#fafaf5"/>
  <path d="M${cx - 92} 230 Q${cx - 80} 330 ${cx} 336 Q${cx + 80} 330 ${cx + 92} 230 Q${cx} 300 ${cx - 92} 230Z" fill="#5b4a3a"/>
  <circle cx="${cx - 34}" cy="214" r="20" fill="#ffffff" stroke="#1c1c1c" stroke-width="4"/>
  <circle cx="${cx + 34}" cy="214" r="20" fill="#ffffff" stroke="#1c1c1c" stroke-width="4"/>
  <circle cx="${cx - 30}" cy="218" r="9" fill="#1c1c1c"/><circle cx="${cx + 30}" cy="218" r="9" fill="#1c1c1c"/>
  <path d="M${cx - 26} 248 Q${cx} 236 ${cx + 26} 248 Q${cx + 10} 300 ${cx} 304 Q${cx - 10} 300 ${cx - 26} 248Z" fill="#f2b01e" stroke="#c98a10" stroke-width="4"/>
  <path d="M${cx - 40} 146 Q${cx - 20} 110 ${cx} 140 Q${cx + 20} 104 ${cx + 40} 146" fill="none" stroke="#fafaf5" stroke-width="14" stroke-linecap="round"/>
</svg>`;
}

/** A bust at 400 x 500 on a transparent ground, standing right of the middle. */
export function playerSvg(number, position) {
  // Leaves before the random source is made: the card number has no effect on the mascot.
  if (position === 'mascot') return mascotSvg();
  const rnd = seeded(number * 7 + 3);
  const skin = rnd.pick(skins);
  const hair = rnd.pick(hairs);
  // The number shifts the style and one draw adds 0, 1 or 2. Card 1 with a draw of 0.5 gives 1 + 1
  // = 2, "curly"; the remainder keeps the index inside the list.
  const style = styles[(number + Math.floor(rnd.next() * 3)) % styles.length];
  const jersey = jerseyColours(position);
  const cx = 236;
  // The fourth draw. Ears, face and hair all take their width from it, so they stay joined
  // whatever its value.
  const headW = rnd.between(118, 132);
  const headTop = 120;
  rnd.next(); // keeps each card's draws as they were
  // Eyes, brows, ears, nose and mouth hang from this height (208), so moving it moves them
  // together.
  const eyeY = headTop + 88;
  // The order of the shapes matters: the neck covers the collar's middle, the ears go under the
  // face so only their outer parts show, and the hair lies over the forehead. The neck's shadow
  // begins at headTop + 176, exactly where the face ends (8 + 168). The curve of the mouth takes
  // the last draw, inside this template.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="500" viewBox="0 0 400 500">
  <defs>
    <linearGradient id="jersey" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${jersey.base}"/><stop offset="1" stop-color="${jersey.shade}"/>
    </linearGradient>
    <radialGradient id="face" cx="0.4" cy="0.35" r="0.8">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.22"/><stop offset="1" stop-color="#000000" stop-opacity="0.12"/>
    </radialGradient>
  </defs>
  <path d="M${cx - 170} 500 Q${cx - 160} 352 ${cx - 60} 330 L${cx + 60} 330 Q${cx + 160} 352 ${cx + 170} 500Z" fill="url(#jersey)"/>
  <path d="M${cx - 60} 330 L${cx} 392 L${cx + 60} 330" fill="none" stroke="${jersey.trim}" stroke-width="12" stroke-linejoin="round"/>
  <path d="M${cx - 150} 430 Q${cx - 140} 380 ${cx - 110} 360" fill="none" stroke="${jersey.trim}" stroke-width="10" stroke-linecap="round"/>
  <path d="M${cx + 150} 430 Q${cx + 140} 380 ${cx + 110} 360" fill="none" stroke="${jersey.trim}" stroke-width="10" stroke-linecap="round"/>
  <rect x="${cx - 30}" y="${headTop + 140}" width="60" height="66" rx="18" fill="${skin}"/>
  <rect x="${cx - 30}" y="${headTop + 176}" width="60" height="30" rx="10" fill="#000" opacity="0.12"/>
  <ellipse cx="${cx - headW / 2}" cy="${eyeY + 12}" rx="12" ry="18" fill="${skin}"/>
  <ellipse cx="${cx + headW / 2}" cy="${eyeY + 12}" rx="12" ry="18" fill="${skin}"/>
  <rect x="${cx - headW / 2}" y="${headTop + 8}" width="${headW}" height="168" rx="${headW / 2}" fill="${skin}"/>
  <rect x="${cx - headW / 2}" y="${headTop + 8}" width="${headW}" height="168" rx="${headW / 2}" fill="url(#face)"/>
  <path d="${hairPath(style, cx, headTop, headW)}" fill="${hair}"/>
  <path d="M${cx - 38} ${eyeY - 16} q14 -8 28 -2 M${cx + 10} ${eyeY - 18} q14 -6 28 2" stroke="${hair}" stroke-width="6" fill="none" stroke-linecap="round"/>
  <ellipse cx="${cx - 24}" cy="${eyeY}" rx="6" ry="7" fill="#1c1c1c"/>
  <ellipse cx="${cx + 24}" cy="${eyeY}" rx="6" ry="7" fill="#1c1c1c"/>
  <path d="M${cx - 4} ${eyeY + 10} q-6 22 6 26" stroke="#000" stroke-opacity="0.25" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M${cx - 22} ${eyeY + 52} q22 ${rnd.between(8, 16)} 44 0" stroke="#5a2b22" stroke-width="5" fill="none" stroke-linecap="round"/>
</svg>`;
}

/** A flowing signature of the name at 400 x 500, ink in warm white. */
export function signatureSvg(number, name) {
  const rnd = seeded(number * 13 + 1);
  // The name needs at least one character that is not a space. First and last words are used and
  // any between them dropped: "Max Mustermann" becomes "M. Mustermann". A single word serves as
  // both, so "Max" becomes "M. Max".
  const parts = name.trim().split(' ');
  const text = `${parts[0][0]}. ${parts[parts.length - 1]}`;
  // A negative angle turns anticlockwise, so the writing climbs to the right by 6 to 14 degrees.
  const tilt = rnd.between(-14, -6);
  const swoop = rnd.between(30, 60);
  // textLength squeezes or stretches each name to 370 wide, so short and long ones fill the same
  // space. The look depends on the font Z003 being installed where this is drawn; without it the
  // browser takes another font.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="500" viewBox="0 0 400 500">
  <g transform="rotate(${tilt} 200 250)" fill="none" stroke-linecap="round">
    <text x="200" y="270" text-anchor="middle" font-family="Z003" font-size="118" textLength="370" lengthAdjust="spacingAndGlyphs" fill="#fffaf0">${text}</text>
    <path d="M30 ${300 + swoop / 3} C 120 ${330 + swoop}, 250 ${260 + swoop / 2}, 380 ${290}" stroke="#fffaf0" stroke-width="7"/>
  </g>
</svg>`;
}
