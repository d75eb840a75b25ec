/*
 * Tests the account sign-in below the user interface, by calling the app's debug hook and watching
 * the login traffic. Opening the app stores an album's ids and starts recording requests to the
 * login server; starting the sign-in then yields the login window together with a result that is
 * still pending. A journey completes, cancels or closes that window and only afterwards awaits the
 * result. Because the simulator is not reset here, sync requests are matched by album or compared
 * with an earlier count where older ones could interfere.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { BrowserContext, Page, Request } from 'playwright-core';

import { simulatorAdmin } from '../support/admin';
import { expectVisible } from '../support/expect';
import { useHarness } from '../support/harness';
import type { DebugHooks } from '../../src/main/debug_hooks';

/**
 * Taken from the hook's own return type, so the two can't drift apart.
 */
type Outcome = Awaited<ReturnType<DebugHooks['syncAccount']>>;

const ANNA = { email: 'anna.schmidt@example.de', password: 'Tolu-Test-1' };
const BEN = {
  email: 'ben.keller@example.de',
  password: 'Tolu-Test-2',
  sub: 'c0ffee00-0000-4000-8000-000000000002',
};

describe('sign-in with the customer account', () => {
  const { journey, origin } = useHarness();
  const admin = simulatorAdmin(origin);

  /** Opens the app as an installation whose album exists, and records the login traffic. */
  async function openApp(page: Page, context: BrowserContext, url: (p: string) => string) {
    const album = await admin.createAlbum();
    await context.addInitScript(
      ([albumId, appId]) => {
        localStorage.setItem('scrapbookId', JSON.stringify(albumId));
        localStorage.setItem('appId', JSON.stringify(appId));
      },
      [album.scrapbook_id, album.app_identifier],
    );
    const traffic: Request[] = [];
    // Listening on the context covers the login window as well as the app's page. It starts before
    // the page is opened, so no login request can slip by.
    context.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/realms/sso')) traffic.push(request);
    });
    await page.goto(url('/'));
    // The hook is put in place by the app's code, so calling it right after navigation could come
    // too early.
    await page.waitForFunction(() => 'toluDebug' in globalThis);
    return { album, traffic };
  }

  /** Starts the sign-in; gives the login window and the outcome still to come. */
  async function startSignIn(page: Page, context: BrowserContext) {
    // The result stays pending until the login window is finished with, so awaiting it here would
    // block for good. It is returned inside an object for the same reason: an async function that
    // returned the bare promise would wait for it.
    const loginWindow = context.waitForEvent('page');
    const outcome = page.evaluate(() =>
      (globalThis as unknown as { toluDebug: DebugHooks }).toluDebug.syncAccount(),
    );
    return { loginPage: await loginWindow, outcome: outcome as Promise<Outcome> };
  }

  async function signInOnLoginPage(loginPage: Page, account: { email: string; password: string }) {
    await expectVisible(loginPage.getByText('Mit deinem TOLU Konto anmelden'));
    await loginPage.getByLabel('E-Mail-Adresse').fill(account.email);
    await loginPage.getByLabel('Passwort').fill(account.password);
    await loginPage.getByRole('button', { name: 'Anmelden' }).click();
  }

  journey(
    'signs in on the login page and links the album to the account',
    async ({ page, context, url }) => {
      const { album, traffic } = await openApp(page, context, url);
      const { loginPage, outcome } = await startSignIn(page, context);

      // By now the window has been redirected from the authorisation address to the login form, so
      // the original query is read from the recorded request. If the window ended up anywhere
      // else, the value stays undefined and the next check reports the address.
      const authorize = new URL(loginPage.url()).pathname.startsWith('/realms/sso/login/')
        ? traffic.find((r) => new URL(r.url()).pathname.endsWith('/openid-connect/auth'))
        : undefined;
      assert.ok(authorize, `login window opened at ${loginPage.url()}`);
      const asked = new URL(authorize.url()).searchParams;
      assert.equal(asked.get('client_id'), 'iunfgwfnfstyon');
      assert.equal(asked.get('scope'), 'openid');
      assert.equal(asked.get('code_challenge_method'), 'S256');
      assert.equal(asked.get('redirect_uri'), `${origin()}/login-redirect`);

      await signInOnLoginPage(loginPage, ANNA);
      assert.deepEqual(await outcome, { ok: true, conflict: null });

      const token = traffic.find((r) => r.url().endsWith('/openid-connect/token'));
      assert.ok(token, 'no token exchange');
      // The token request is form-encoded, so its body is parsed like a query string.
      const exchanged = new URLSearchParams(token.postData() ?? '');
      assert.equal(exchanged.get('grant_type'), 'authorization_code');
      // The verifier is random, so only its form can be checked: 43 to 128 characters from the
      // permitted set.
      assert.match(exchanged.get('code_verifier') ?? '', /^[A-Za-z0-9\-._~]{43,128}$/);
      // Read from the server's answer, to follow the same token into the user info request and the
      // sync body.
      const accessToken = (await (await token.response())?.json())?.access_token as string;

      const userInfo = traffic.find((r) => r.url().endsWith('/openid-connect/userinfo'));
      assert.equal(userInfo?.headers().authorization, `Bearer ${accessToken}`);

      const [sync] = await admin.requests({ method: 'POST', path: '/account/sync' });
      assert.equal(sync.status, 200);
      assert.equal(sync.headers['tolu-app-scrapbook-id'], album.scrapbook_id);
      // The whole body is compared, so an extra or missing field fails too.
      assert.deepEqual(sync.body, {
        id: 'c0ffee00-0000-4000-8000-000000000001',
        email: ANNA.email,
        name: 'Anna Schmidt',
        access_token: accessToken,
      });
    },
  );

  journey(
    'an account that already holds an album answers with its ids (409)',
    async ({ page, context, url }) => {
      const accountAlbum = await admin.createAlbum();
      // Linked before the sign-in, so the account already has an album when the local one is
      // offered to it.
      await admin.linkAccount(BEN.sub, [accountAlbum.scrapbook_id]);
      const { album } = await openApp(page, context, url);
      const { loginPage, outcome } = await startSignIn(page, context);
      await signInOnLoginPage(loginPage, BEN);

      // A conflict still counts as a successful sign-in: ok stays true, and the ids are those of
      // the account's album, not the local one.
      assert.deepEqual(await outcome, {
        ok: true,
        conflict: {
          scrapbookId: accountAlbum.scrapbook_id,
          appIdentifier: accountAlbum.app_identifier,
        },
      });
      const syncs = await admin.requests({ method: 'POST', path: '/account/sync' });
      // Found by the local album's id, since syncs of other journeys may be in the log.
      const sync = syncs.find((r) => r.headers['tolu-app-scrapbook-id'] === album.scrapbook_id);
      assert.equal(sync?.status, 409);
    },
  );

  journey(
    'a wrong password keeps the login page open; cancelling ends the sign-in',
    async ({ page, context, url }) => {
      const { traffic } = await openApp(page, context, url);
      // Earlier journeys may have synced already, so the count is taken before the attempt and
      // must be the same after it.
      const before = (await admin.requests({ method: 'POST', path: '/account/sync' })).length;
      const { loginPage, outcome } = await startSignIn(page, context);
      await signInOnLoginPage(loginPage, { email: ANNA.email, password: 'falsch' });
      await expectVisible(loginPage.getByText('E-Mail-Adresse oder Passwort ist falsch.'));

      await loginPage.getByRole('button', { name: 'Abbrechen' }).click();
      assert.deepEqual(await outcome, { ok: false, title: 'Serverfehler' });
      // Neither the wrong password nor the cancelling may lead to a token exchange.
      assert.equal(traffic.filter((r) => r.url().endsWith('/openid-connect/token')).length, 0);
      assert.equal(
        (await admin.requests({ method: 'POST', path: '/account/sync' })).length,
        before,
      );
    },
  );

  journey(
    'closing the login window ends the sign-in as a failure',
    async ({ page, context, url }) => {
      await openApp(page, context, url);
      const { loginPage, outcome } = await startSignIn(page, context);
      // The form must be on screen first, so that the window is closed in the middle of a sign-in
      // and not while still loading.
      await expectVisible(loginPage.getByText('Mit deinem TOLU Konto anmelden'));
      await loginPage.close();
      // Closing the window must settle the pending result; otherwise this line would wait without
      // end.
      assert.deepEqual(await outcome, { ok: false, title: 'Serverfehler' });
    },
  );
});
