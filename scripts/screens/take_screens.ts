// Drives the web build in dist/ against the simulator through the screens and states a user
// can reach, and writes one PNG per state plus an index.html gallery to gallery/ (ignored).
// `npm run screens -- --only home` keeps the scenes whose name contains "home";
// `--out DIR` writes elsewhere. A scene that fails is listed in the gallery with its error,
// and the others still run.
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { simulatorAdmin } from '../../e2e/support/admin';
import { launchChromium } from '../../e2e/support/harness';
import { registerLogin } from '../../simulator/login/register_login';
import { createSimulator } from '../../simulator/server';
import { SIMULATOR_TEST_PASSWORD } from '../web_build_env.mjs';
import { makeCardClipOf } from '../cards/clip_of_card';
import { makeCardClip } from '../cards/make_card_clip';
import { scenes, type Scene } from './screen_scenes';

const root = path.resolve(__dirname, '../..');
const args = process.argv.slice(2);
/**
 * Gives the argument right after `name`, or undefined when the flag is absent or comes last.
 */
const option = (name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
/**
 * A relative `--out` is resolved against the repository root, not the shell's current directory;
 * an absolute one is taken as it is.
 */
const outDir = path.resolve(root, option('--out') ?? 'gallery');
const only = option('--only');

interface Shot {
  scene: string;
  file: string;
  caption: string;
}

/**
 * Gives the Chromium flags for a scene's camera, none when it has no camera. The clip is made on
 * first need and found again by its file name. The fake-ui flag makes Chromium grant the camera
 * without a prompt, so 'denied' goes without it.
 */
async function cameraFlags(kind: Scene['camera'], dir: string): Promise<string[]> {
  if (!kind) return [];
  const clip = path.join(dir, `camera-${kind}.y4m`);
  if (!fs.existsSync(clip)) {
    if (kind === 'card') await makeCardClipOf('7_normal', clip);
    else makeCardClip(clip, null);
  }
  return [
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${clip}`,
    ...(kind === 'denied' ? [] : ['--use-fake-ui-for-media-stream']),
  ];
}

/**
 * Runs the chosen scenes one after another against one simulator. A failing scene is recorded in
 * `failures` and the loop goes on; the gallery is built at the end from what `shots` and
 * `failures` have gathered.
 */
async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  const clipDir = fs.mkdtempSync(path.join(process.env.TMPDIR ?? '/tmp', 'screens-'));
  let origin = '';
  const app = await createSimulator({
    webDir: path.join(root, 'dist'),
    basicAuthPassword: SIMULATOR_TEST_PASSWORD,
    testAdmin: true,
    registerLogin,
    // A function, because port 0 lets the system pick a free port and the address is known only
    // once `listen` returns.
    origin: () => origin,
  });
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
  const admin = simulatorAdmin(() => origin);
  const browsers = new Map<string, Browser>();
  const shots: Shot[] = [];
  const failures: { scene: string; error: string }[] = [];

  const chosen = scenes.filter((s) => !only || s.name.includes(only));
  for (const scene of chosen) {
    // Launch flags hold for a whole browser, so scenes with the same camera kind share one, and
    // those without a camera share 'plain'.
    const key = scene.camera ?? 'plain';
    let browser = browsers.get(key);
    if (!browser) {
      browser = await launchChromium(await cameraFlags(scene.camera, clipDir));
      browsers.set(key, browser);
    }
    // A fresh context per scene keeps cookies and local storage from leaking into the next one.
    const context: BrowserContext = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
      locale: 'de-DE',
    });
    const page: Page = await context.newPage();
    page.setDefaultTimeout(15_000);
    let index = 0;
    const shot = async (caption: string) => {
      index += 1;
      // The second picture of a scene named "home" is home-02.png. Scene names must be unique, or
      // later pictures overwrite earlier ones.
      const file = `${scene.name}-${String(index).padStart(2, '0')}.png`;
      // Let images and fonts settle so the picture is the one a user sees.
      await page.evaluate(() => document.fonts.ready).catch(() => undefined);
      await page.screenshot({ path: path.join(outDir, file), animations: 'allow' });
      shots.push({ scene: scene.name, file, caption });
    };
    try {
      // The simulator outlives each scene, so its state and faults are cleared first. Inside the
      // try, a failing reset counts against this scene only.
      await admin.reset();
      await admin.clearFaults();
      await scene.run({
        page,
        context,
        admin,
        url: (p) => new URL(p, origin + '/').toString(),
        shot,
      });
      process.stdout.write(`✓ ${scene.name}\n`);
    } catch (error) {
      const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
      failures.push({ scene: scene.name, error: message });
      process.stdout.write(`✗ ${scene.name}: ${message}\n`);
      // Shows the page as it stood at the failure, so it must come before the context closes. If
      // this picture fails too, the error is already recorded and the loop continues.
      await shot(`failed: ${message}`).catch(() => undefined);
    } finally {
      await context.close();
    }
  }

  for (const browser of browsers.values()) await browser.close();
  await app.close();
  fs.writeFileSync(path.join(outDir, 'index.html'), gallery(chosen, shots, failures));
  process.stdout.write(`${shots.length} pictures in ${path.relative(root, outDir)}/index.html\n`);
  // Sets the code without exiting, so the run ends normally with the gallery written.
  if (failures.length) process.exitCode = 1;
}

function escape(text: string): string {
  // One pass, so the ampersands it adds are not escaped again: "<" becomes "&#60;".
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Builds one section per chosen scene, in run order, even for a scene without pictures. Thumbnails
 * are half the 390×844 viewport.
 */
function gallery(chosen: Scene[], shots: Shot[], failures: { scene: string; error: string }[]) {
  const sections = chosen.map((scene) => {
    const failed = failures.find((f) => f.scene === scene.name);
    const figures = shots
      .filter((s) => s.scene === scene.name)
      .map(
        (s) =>
          `<figure><a href="${s.file}"><img src="${s.file}" width="195" height="422" loading="lazy"></a>` +
          `<figcaption>${escape(s.caption)}</figcaption></figure>`,
      )
      .join('');
    return (
      `<section><h2>${escape(scene.title)}</h2>` +
      (failed ? `<p class="failed">${escape(failed.error)}</p>` : '') +
      `<div class="row">${figures}</div></section>`
    );
  });
  return `<!doctype html><html lang="de"><meta charset="utf-8"><title>Screens</title>
<style>body{font:14px sans-serif;margin:16px;background:#eee}.row{display:flex;flex-wrap:wrap;gap:12px}
figure{margin:0;width:195px}img{border:1px solid #999;background:#fff}figcaption{font-size:12px}
.failed{color:#b00}</style><h1>Screens at 390×844</h1>${sections.join('\n')}</html>\n`;
}

// Reached by errors outside a scene's try, such as a simulator that does not start; `exit` ends
// the process even if browsers or the server are still open.
main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
