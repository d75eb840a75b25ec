// Takes the card-face screenshots under docs/screenshots/. The normal and the holo face come
// from the exported web build (dist/) on the album details page of a seeded album; the
// collector's-edition face, which the app shows only in prize views, from a page of faces
// that the app's bundler builds for the web from the same components.
// Run: node scripts/export_web.mjs && npx tsx scripts/screenshots/take_card_face_screenshots.ts
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from '../../e2e/support/harness';
import { createSimulator } from '../../simulator/server';
import { SIMULATOR_TEST_PASSWORD } from '../web_build_env.mjs';

const root = path.resolve(__dirname, '../..');
const out = path.join(root, 'docs', 'screenshots');

async function fromWebBuild(browser: Browser) {
  let origin = '';
  const app = await createSimulator({
    webDir: path.join(root, 'dist'),
    basicAuthPassword: SIMULATOR_TEST_PASSWORD,
    testAdmin: true,
    origin: () => origin,
  });
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
  const seeded = await fetch(`${origin}/__admin/albums`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ collectedCards: [5, 'card-07-holo'] }),
  });
  const ids = (await seeded.json()) as { scrapbook_id: string; app_identifier: string };
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  await context.addInitScript((stored: typeof ids) => {
    localStorage.setItem('scrapbookId', JSON.stringify(stored.scrapbook_id));
    localStorage.setItem('appId', JSON.stringify(stored.app_identifier));
  }, ids);
  const page = await context.newPage();
  await page.goto(`${origin}/album/album_details`);
  for (const [card, name] of [
    ['details-card-5', 'card_face_normal.png'],
    ['details-card-7', 'card_face_holo.png'],
  ]) {
    const cell = page.getByTestId(card);
    // In the middle of the page, clear of the fades and the scan bar.
    await cell.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await page.waitForTimeout(600);
    await cell.screenshot({ path: path.join(out, name) });
  }
  await context.close();
  await app.close();
}

function startBundler(port: number): ChildProcess {
  return spawn(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--port', String(port)],
    {
      cwd: root,
      // No TypeScript set-up: it would rewrite tsconfig.json and expo-env.d.ts.
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' },
      stdio: 'ignore',
    },
  );
}

async function fromFaceGallery(browser: Browser) {
  const port = 8099;
  const bundler = startBundler(port);
  try {
    const base = `http://localhost:${port}`;
    const bundle = '/scripts/screenshots/face_gallery.bundle?platform=web&dev=false&minify=true';
    for (let i = 0; i < 120; i++) {
      const ok = await fetch(`${base}/status`)
        .then((r) => r.ok)
        .catch(() => false);
      if (ok) break;
      await new Promise((r) => setTimeout(r, 1000));
    }
    const page = await browser.newPage({
      viewport: { width: 900, height: 360 },
      deviceScaleFactor: 2,
    });
    await page.route(`${base}/gallery.html`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<html><body style="margin:0"><div id="root" style="display:flex;min-height:100vh"></div><script src="${bundle}"></script></body></html>`,
      }),
    );
    await page.goto(`${base}/gallery.html`);
    const face = page.getByTestId('gallery-collectors');
    await face.waitFor({ timeout: 180_000 });
    await page.waitForTimeout(1000);
    await face.screenshot({ path: path.join(out, 'card_face_collectors_edition.png') });
  } finally {
    bundler.kill();
  }
}

(async () => {
  fs.mkdirSync(out, { recursive: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    await fromWebBuild(browser);
    await fromFaceGallery(browser);
  } finally {
    await browser.close();
  }
  console.log(`wrote ${fs.readdirSync(out).join(', ')}`);
})();
