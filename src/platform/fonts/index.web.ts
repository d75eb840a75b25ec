// Web: loaded by the web bundle. The faces are @font-face rules, so the browser fetches
// only those the text on screen uses; the root never waits for a font file.
import { Asset } from 'expo-asset';

import type { FetchOtherFaces, UseAppFonts } from './types';
import { webFontFaces } from './web_font_faces';

let registered = false;
let otherFaces: (() => void) | null = null;

const pathOf = (uri: string) => new URL(uri, document.baseURI).pathname;

function askedFaceFiles(): Set<string> {
  const links = document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]');
  return new Set(Array.from(links, (link) => pathOf(link.href)));
}

function register(files: Record<string, number>): void {
  registered = true;
  const faces = Object.entries(files).map(([name, file]) => {
    const woff2 = webFontFaces[name];
    return { name, uri: Asset.fromModule(woff2 ?? file).uri, format: woff2 ? 'woff2' : 'truetype' };
  });
  // "block": a text waits briefly for its face instead of flashing in another one.
  const rules = faces.map(
    ({ name, uri, format }) =>
      `@font-face{font-family:"${name}";src:url("${uri}") format("${format}");font-display:block}`,
  );
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
  // The page asks for the first screen's faces beside the start bundle. Loading those at once
  // has them ready when that screen's text appears; left to the text, each would load only
  // then and the screen would stay in its stand-in face until the page settles.
  const asked = askedFaceFiles();
  for (const { name, uri } of faces)
    if (asked.has(pathOf(uri))) document.fonts.load(`16px "${name}"`).catch(() => undefined);
  // The faces the first screen did not ask for are fetched once that screen is up and the
  // page is idle, so a later screen does not wait for its text. A page that never shows a
  // first screen (one opened by its address, say) fetches them a while after it loaded.
  otherFaces = () => {
    otherFaces = null;
    const later = () => {
      for (const name of Object.keys(files))
        document.fonts.load(`16px "${name}"`).catch(() => undefined);
    };
    if ('requestIdleCallback' in window) requestIdleCallback(later, { timeout: 5000 });
    else setTimeout(later, 2000);
  };
  const fallback = () => setTimeout(() => otherFaces?.(), 10_000);
  if (document.readyState === 'complete') fallback();
  else window.addEventListener('load', fallback, { once: true });
}

export const fetchOtherFaces = (() => otherFaces?.()) satisfies FetchOtherFaces;

export const useAppFonts = ((files) => {
  if (!registered) register(files);
  return true;
}) satisfies UseAppFonts;
