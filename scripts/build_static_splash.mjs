// Writes public/index.html, the page the web build is served in, with the start screen drawn
// in plain HTML and CSS inside the root element: the loading cover, the spinner and its
// spoken name are on screen as soon as the page arrives, before any script has loaded. The
// app's own first render replaces it with the same picture. The cover comes from the app's
// asset and the name from the text catalogue, so the two cannot drift apart.
// Run: node scripts/build_static_splash.mjs (again after changing either); with --check it
// only reports whether public/index.html is current.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'public', 'index.html');
const cover = 'assets/icons/graphical_assets/challenges_potato_cover.png';

/** Where the page names the code that comes after start; `fillAfterStartBundle` writes it in. */
export const afterStartPlaceholder = '%AFTER_START_BUNDLE%';

/**
 * The faces each first screen draws its text in: home on a later start, the onboarding's
 * first step on a first start. The page asks for their files beside the start bundle, so the
 * screen is not held back by font files asked for only once its text is on the page; the
 * export writes their addresses in (`fillStartFaces`). A face missing here is still fetched
 * when its text appears, only later.
 */
export const startFaces = {
  later: {
    placeholder: '%LATER_START_FACES%',
    files: [
      '@fontsource/nunito/files/nunito-latin-400-normal',
      '@fontsource/nunito/files/nunito-latin-700-normal',
      '@fontsource/open-sans/files/open-sans-latin-400-normal',
      '@fontsource/open-sans/files/open-sans-latin-700-normal',
    ],
  },
  first: {
    placeholder: '%FIRST_START_FACES%',
    files: [
      '@fontsource/lato/files/lato-latin-700-normal',
      '@fontsource/nunito/files/nunito-latin-400-normal',
      '@fontsource/nunito/files/nunito-latin-700-normal',
    ],
  },
};

// The values the app's start screen (AppLoading) draws with.
const background = '#f2f3ee';
const ring = { size: 36, stroke: 2.4, colour: '#F44336', turnMs: 1333 };

function catalogueText(key) {
  const catalogue = fs.readFileSync(path.join(root, 'src', 'l10n', 'de.ts'), 'utf8');
  const match = catalogue.match(new RegExp(`\\n  ${key}: '([^'\\\\]*)',`));
  if (!match) throw new Error(`${key} not found in src/l10n/de.ts`);
  return match[1];
}

const escapeHtml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export function staticSplashPage() {
  const picture = fs.readFileSync(path.join(root, cover)).toString('base64');
  const label = escapeHtml(catalogueText('a11y_loading'));
  const r = (ring.size - ring.stroke) / 2;
  const circumference = 2 * Math.PI * r;
  const dash = `${(circumference * 0.75).toFixed(3)} ${circumference.toFixed(3)}`;
  const c = ring.size / 2;
  return `<!DOCTYPE html>
<!-- Made by scripts/build_static_splash.mjs: do not edit. -->
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>%WEB_TITLE%</title>
    <script>
      // A later start (an album is stored) shows home at once, whose code comes after the
      // start bundle: ask for it now, beside the start bundle, and for the faces of the first
      // screen's text, which the app loads at once when it sees them asked for. The export
      // writes the addresses in; a page it did not fill asks for nothing.
      (function () {
        var later = false;
        try {
          later = localStorage.getItem('scrapbookId') !== null;
        } catch (e) {}
        function preload(href, as) {
          if (href.charAt(0) !== '/') return;
          var link = document.createElement('link');
          link.rel = 'preload';
          link.as = as;
          link.href = href;
          if (as === 'font') {
            link.type = 'font/woff2';
            link.crossOrigin = 'anonymous';
          }
          document.head.appendChild(link);
        }
        var faces = later ? '${startFaces.later.placeholder}' : '${startFaces.first.placeholder}';
        if (later) preload('${afterStartPlaceholder}', 'script');
        faces.split(' ').forEach(function (href) {
          preload(href, 'font');
        });
      })();
    </script>
    <style id="expo-reset">
      html,
      body {
        height: 100%;
      }
      body {
        overflow: hidden;
        margin: 0;
      }
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
    </style>
    <style id="static-splash-style">
      #static-splash {
        position: relative;
        flex: 1;
        background-color: ${background};
        display: flex;
        align-items: center;
        justify-content: center;
      }
      #static-splash img {
        position: absolute;
        top: 0;
        left: 0;
        width: 390px;
        height: 155px;
      }
      #static-splash svg {
        animation: static-splash-turn ${ring.turnMs}ms linear infinite;
      }
      @keyframes static-splash-turn {
        to {
          transform: rotate(360deg);
        }
      }
    </style>
  </head>

  <body>
    <div id="root">
      <div id="static-splash" role="progressbar" aria-label="${label}">
        <img alt="" src="data:image/png;base64,${picture}" />
        <svg width="${ring.size}" height="${ring.size}" viewBox="0 0 ${ring.size} ${ring.size}" aria-hidden="true">
          <circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="${ring.colour}" stroke-width="${ring.stroke}" stroke-linecap="square" stroke-dasharray="${dash}" />
        </svg>
      </div>
    </div>
  </body>
</html>
`;
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const page = staticSplashPage();
  if (process.argv.includes('--check')) {
    const current = fs.existsSync(out) ? fs.readFileSync(out, 'utf8') : '';
    if (current !== page) {
      console.error('public/index.html is out of date: run node scripts/build_static_splash.mjs');
      process.exit(1);
    }
  } else {
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, page);
  }
}
