// usage: tsx probe.ts <scene-ish> ; opens a page state and runs evaluation code from PROBE env
import path from 'node:path';
import { chromium } from 'playwright-core';
import { simulatorAdmin } from '../e2e/support/admin';
import { registerLogin } from '../simulator/login/register_login';
import { createSimulator } from '../simulator/server';
import { SIMULATOR_TEST_PASSWORD } from '../scripts/web_build_env.mjs';
/**
 * Starts a simulator and a phone-sized touch browser, then hands both to the default export of the
 * module named by the first argument.
 */
async function main() {
  let origin = '';
  // The origin is passed as a function because port 0 lets the system pick the port, known only
  // once listen returns.
  const app = await createSimulator({ webDir: '/work/wt/i21/dist', basicAuthPassword: SIMULATOR_TEST_PASSWORD, testAdmin: true, registerLogin, origin: () => origin });
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
  const admin = simulatorAdmin(() => origin);
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'de-DE' });
  const page = await context.newPage();
  const mod = await import(process.argv[2]);
  // A failing scene is printed, not rethrown, so the browser and the server still close.
  try { await mod.default({ page, context, admin, origin }); } catch (e) { console.error(e); }
  await browser.close(); await app.close();
}
main();
