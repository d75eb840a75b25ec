// Web: loaded by the web bundle. The faces are @font-face rules, so the browser fetches
// only those the text on screen uses; the root never waits for a font file.
import { Asset } from 'expo-asset';

import type { UseAppFonts } from './types';
import { webFontFaces } from './web_font_faces';

let registered = false;

function register(files: Record<string, number>): void {
  registered = true;
  const rules = Object.entries(files).map(([name, file]) => {
    const woff2 = webFontFaces[name];
    const uri = Asset.fromModule(woff2 ?? file).uri;
    const format = woff2 ? 'woff2' : 'truetype';
    // "block": a text waits briefly for its face instead of flashing in another one.
    return `@font-face{font-family:"${name}";src:url("${uri}") format("${format}");font-display:block}`;
  });
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
  // The faces the first screen did not ask for are fetched once the page is idle, so a
  // later screen does not wait for its text.
  const later = () => {
    for (const name of Object.keys(files))
      document.fonts.load(`16px "${name}"`).catch(() => undefined);
  };
  const idle = () =>
    'requestIdleCallback' in window
      ? requestIdleCallback(later, { timeout: 5000 })
      : setTimeout(later, 2000);
  if (document.readyState === 'complete') setTimeout(idle, 1000);
  else window.addEventListener('load', () => setTimeout(idle, 1000), { once: true });
}

export const useAppFonts = ((files) => {
  if (!registered) register(files);
  return true;
}) satisfies UseAppFonts;
