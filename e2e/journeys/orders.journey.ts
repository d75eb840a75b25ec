/*
 * Drives a browser through the ordering of prizes and then checks both the screen and the requests
 * the simulator recorded. Each journey seeds an album in the state it needs, which also plants the
 * album's ids in local storage, so seeding has to come before the page is opened. The returned
 * album id later picks this album's requests out of the log, and these show what was sent and how
 * often. Settings and faults live on the simulator, outside the browser context, so the journeys
 * that change them put them back in a finally block.
 */
import { describe } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { simulatorAdmin } from '../support/admin';
import { expectHidden, expectVisible } from '../support/expect';
import { useHarness } from '../support/harness';
import { fillAddressFields, orderBody } from '../support/order_address';

describe('prize orders', () => {
  const { journey, origin } = useHarness();
  const admin = simulatorAdmin(origin);

  /** An album on the simulator, and the app's stored ids pointing at it before the page loads. */
  async function seedAlbum(context: BrowserContext, patch: Record<string, unknown>) {
    // Home's start would announce what the seed completed, over the page under test.
    const album = await admin.createAlbum({ challengesAnnounced: true, ...patch });
    // The function runs inside the browser, before the page's own scripts, on every navigation of
    // this context. It can't see variables of the test, so the album is handed over as an
    // argument. The ids are stored as JSON, so a string id keeps its quotes in storage.
    await context.addInitScript((ids) => {
      window.localStorage.setItem('scrapbookId', JSON.stringify(ids.scrapbook_id));
      window.localStorage.setItem('appId', JSON.stringify(ids.app_identifier));
    }, album);
    // Callers need the album's id to find its requests in the simulator's log.
    return album;
  }

  // Narrows the simulator's log to one album by the id header. The journeys here don't empty the
  // log themselves, so without the filter an order of another album would spoil the counts.
  async function requestsOf(albumId: string, method: string, path: string) {
    const all = await admin.requests({ method, path });
    return all.filter((r) => r.headers['tolu-app-scrapbook-id'] === albumId);
  }

  // Needs a seeded album whose bundle is complete, and ends with the empty address form on screen.
  async function openSportsSet(page: Page, url: (p: string) => string) {
    await page.goto(url('/album/reward_details?prize=bundle'));
    await page.getByText('Jetzt bestellen').first().click();
    await expectVisible(page.getByText('Lieferadresse eingeben'));
  }

  // Starts on the open address form and returns once the summary shows, so a caller can go on with
  // the summary at once.
  async function fillAddress(page: Page) {
    const form = page.getByTestId('input-address-page');
    await fillAddressFields(form);
    await form.getByText('Fortfahren').click();
    await expectVisible(page.getByText('Zusammenfassung'));
  }

  journey(
    'the sports set is ordered from its details through address, summary and shipping sheet',
    async ({ page, context, url }) => {
      const album = await seedAlbum(context, { fragments: { bundle: { collected: 10 } } });
      await openSportsSet(page, url);

      const form = page.getByTestId('input-address-page');
      // An empty field reads as empty: its hint is dimmed, and focus shows no browser ring.
      const postcode = form.getByLabel('Postleitzahl', { exact: true });
      // The placeholder has a style of its own, which is reached through the pseudo-element
      // argument; the field's own colour would be that of typed text.
      const hint = await postcode.evaluate((e) => getComputedStyle(e, '::placeholder').color);
      if (hint === 'rgb(0, 0, 0)') throw new Error('the hint is as black as typed text');
      await postcode.focus();
      const ring = await postcode.evaluate((e) => {
        const style = getComputedStyle(e);
        // A width can be computed even where no outline is drawn, so it counts only if the style
        // is something other than none. A solid outline of 2px gives "2px" and fails the check
        // below; style none gives "0px" whatever the width.
        return style.outlineStyle === 'none' ? '0px' : style.outlineWidth;
      });
      if (ring !== '0px') throw new Error(`the focused field has a ${ring} outline`);
      await form.getByText('Fortfahren').click();
      await expectVisible(form.getByText('Dieses Feld darf nicht leer sein'));
      // A count is taken at once, without waiting, so the visible message awaited above has to
      // come first.
      const messages = await form.getByText('Dieses Feld darf nicht leer sein').count();
      if (messages !== 6) throw new Error(`expected six field messages, saw ${messages}`);

      // A corrected field loses its message at once.
      await form.getByLabel('Name', { exact: true }).fill('Erika');
      // Filling one of the six empty fields must leave 6 - 1 = 5 messages. The count follows
      // directly, with no second submit, so the message has to go on input.
      const left = await form.getByText('Dieses Feld darf nicht leer sein').count();
      if (left !== 5) throw new Error(`expected five messages left, saw ${left}`);
      await fillAddress(page);
      const summary = page.getByTestId('order-summary-page');
      await expectVisible(summary.getByText('Erika Mustermann'));
      await expectVisible(summary.getByText('Hauptstraße 5a'));
      await expectVisible(summary.getByText('50667 Köln'));
      // The address form has a button with the same text, so the click is limited to the summary.
      await summary.getByText('Fortfahren').click();

      await expectVisible(page.getByText("Jetzt geht's los!"));
      await expectHidden(page.getByText('Zusammenfassung'));
      // The log is read only after the sheet has appeared; read straight after the click, it might
      // not hold the order yet.
      const orders = await requestsOf(album.scrapbook_id, 'POST', '/order');
      if (orders.length !== 1) throw new Error(`expected one order, saw ${orders.length}`);
      // Comparing the serialised text makes the order of the keys count too: the same fields in
      // another order would fail.
      const body = JSON.stringify(orders[0].body);
      const expected = JSON.stringify(orderBody('bundle'));
      if (body !== expected) throw new Error(`the backend received ${body}`);

      await page.getByText('Alles klar').click();
      await expectHidden(page.getByText("Jetzt geht's los!"));
      // The album reloaded after the order: the prize is ordered and offers no second order.
      await expectVisible(page.getByTestId('goldpack-prize-sheet'));
      await expectHidden(page.getByText('Jetzt bestellen'));
    },
  );

  journey(
    'once orders have closed the order button shows the campaign-over notice',
    async ({ page, context, url }) => {
      // The setting applies to the whole simulator and is changed before the page loads, so the
      // app starts with orders already closed.
      await admin.patchSettings({ ordersPossible: false });
      try {
        const album = await seedAlbum(context, { fragments: { bundle: { collected: 10 } } });
        await page.goto(url('/album/reward_details?prize=bundle'));
        await page.getByText('Jetzt bestellen').first().click();
        await expectVisible(page.getByText('Das Gewinnspiel ist bereits abgeschlossen.'));
        await expectVisible(
          page.getByText(/Die Bestellung der Gewinne war nur bis zum 07\.12\.2022/),
        );
        await expectHidden(page.getByText('Lieferadresse eingeben'));
        // More than one element may carry this text; the last in document order is the one
        // clicked.
        await page.getByText('Schließen').last().click();
        await expectHidden(page.getByText('Das Gewinnspiel ist bereits abgeschlossen.'));
        // Checked at the end, after the notice has come and gone, so an order sent by either tap
        // would be counted.
        const orders = await requestsOf(album.scrapbook_id, 'POST', '/order');
        if (orders.length !== 0) throw new Error(`expected no order, saw ${orders.length}`);
      } finally {
        // Runs on failure as well, so that a broken journey doesn't leave orders closed for the
        // next one.
        await admin.patchSettings({ ordersPossible: null });
      }
    },
  );

  journey('a failing order shows the error and keeps the form', async ({ page, context, url }) => {
    const album = await seedAlbum(context, { fragments: { bundle: { collected: 10 } } });
    // The fault is limited to one request, so a silent second attempt by the app would not be held
    // back by it and would show up as a second order in the count below.
    await admin.setFault({ method: 'POST', path: '/order', status: 500, times: 1 });
    try {
      await openSportsSet(page, url);
      await fillAddress(page);
      await page.getByTestId('order-summary-page').getByText('Fortfahren').click();
      await expectVisible(page.getByText('Serverfehler'));
      await page.getByText('Schließen').last().click();
      await expectHidden(page.getByText('Serverfehler'));
      // After the error is closed the summary is still there with the entered name, so the user
      // can try again without typing.
      await expectVisible(page.getByTestId('order-summary-page').getByText('Erika Mustermann'));
      await page.getByText('Lieferadresse ändern').click();
      // Going back to the form must bring the old input with it. The value is read from the field
      // itself, since typed text is not part of an input's text content.
      const name = page.getByTestId('input-address-page').getByLabel('Name', { exact: true });
      if ((await name.inputValue()) !== 'Erika') throw new Error('the form lost the name');
      const orders = await requestsOf(album.scrapbook_id, 'POST', '/order');
      if (orders.length !== 1) throw new Error(`expected one order sent, saw ${orders.length}`);
    } finally {
      // Clears the fault even if the journey stopped before the order used it up.
      await admin.clearFaults();
    }
  });

  journey('the jersey code appears, copies and opens the shop', async ({ page, context, url }) => {
    // The page reads the clipboard back further down, which the browser allows only with this
    // permission for the app's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: origin() });
    // The route is set on the context, so it also answers the tab that the shop link opens, and no
    // request goes out to the network.
    await context.route('https://shop.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Trikot-Shop</p>' }),
    );
    const album = await seedAlbum(context, { fragments: { jersey: { collected: 10 } } });
    await page.goto(url('/album/reward_details?prize=jersey'));
    await page.getByText('Jetzt bestellen').first().click();
    await expectVisible(page.getByText('Trikot-Code einlösen'));
    const code = page.getByTestId('jersey-code');
    await expectVisible(code);
    // Missing text becomes an empty string, which then fails the pattern with a readable message.
    const shown = (await code.textContent()) ?? '';
    if (!/^TRIKOT-/.test(shown)) throw new Error(`unexpected code ${shown}`);

    await page.getByText('Kopieren').click();
    // The clipboard must hold exactly the text on screen, prefix included.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    if (copied !== shown) throw new Error(`copied ${copied}, shown ${shown}`);

    // Waiting for the new tab starts together with the click. If the click were awaited first, the
    // tab could open before anyone listened for it.
    const [shop] = await Promise.all([
      context.waitForEvent('page'),
      page.getByText('Zum Trikot im QEV Shop').click(),
    ]);
    await shop.waitForLoadState();
    if (shop.url() !== 'https://shop.example.com/trikot') throw new Error(`opened ${shop.url()}`);
    // One fetch serves showing, copying and opening the shop; a second request for the code would
    // fail here.
    const fetched = await requestsOf(album.scrapbook_id, 'GET', '/order/jerseycode');
    if (fetched.length !== 1) throw new Error(`code fetched ${fetched.length} times`);
  });

  journey('an exhausted golden fan card stock is reported once', async ({ page, context, url }) => {
    // An empty stock has to be in place before the album page is opened and the card tapped.
    await admin.patchSettings({ fancardStock: 0 });
    try {
      const album = await seedAlbum(context, { collectedCards: 'all' });
      await page.goto(url('/album/album_details'));
      await page.getByTestId('details-card-36').click();
      await expectVisible(page.getByText(/Leider ist der Vorrat an goldenen Fan-Karten/));
      // The \s accepts any white space between the words, a no-break space or a line break as well
      // as a plain one.
      await expectVisible(page.getByText(/deinem\sdigitalen Ravodaraduz hinzugefügt/));
      // That no second report follows can't be waited for, so the journey gives it a fixed time to
      // turn up before counting.
      await page.waitForTimeout(1500);
      const reports = await requestsOf(album.scrapbook_id, 'POST', '/order/gfc_outofstock_showed');
      if (reports.length !== 1) throw new Error(`expected one report, saw ${reports.length}`);
    } finally {
      await admin.patchSettings({ fancardStock: 100 });
    }
  });
});
