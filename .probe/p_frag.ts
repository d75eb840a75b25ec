/**
 * Taps the chest with a queued pack of 50 gold and a fragment, then polls for 12 seconds to print
 * when each mix of four views is first in the DOM. It ends with the number of GET /scrapbook
 * requests that admin returns.
 */
export default async ({ page, context, admin, origin }) => {
  const album = await admin.createAlbum({ allowSound: false, challengesAnnounced: true, gold: 400, fragments: { collectors_edition: { collected: 2 } } });
  await context.addInitScript((ids) => { localStorage.setItem('scrapbookId', JSON.stringify(ids.scrapbook_id)); localStorage.setItem('appId', JSON.stringify(ids.app_identifier)); localStorage.setItem('user_login_status', 'true'); }, album);
  await admin.queueGoldpacks([{ gold: 50, fragment: 'collectors_edition' }]);
  await page.goto(origin + '/');
  await page.getByRole('tab', { name: 'Goldbox' }).click();
  await page.getByTestId('chest-tap-area').waitFor();
  await page.waitForTimeout(1500);
  const t0 = Date.now();
  await page.getByTestId('chest-tap-area').click();
  const seen = new Set();
  while (Date.now() - t0 < 12000) {
    const s = await page.evaluate(() => {
      const out = [];
      if (document.querySelector('[data-testid="goldpacks-opened-prize"]')) out.push('fragmentView');
      if (document.querySelector('[data-testid="goldpacks-opened-gold"]')) out.push('goldView');
      if (document.querySelector('[data-testid="fragment-prize-won"]')) out.push('switcher');
      if (document.querySelector('[data-testid="goldpacks-overview"]')) out.push('overview');
      return out.join(',');
    });
    // A mix is printed the first time only, so a return to an earlier one leaves no line. Times
    // are seconds since just before the tap.
    if (!seen.has(s)) { seen.add(s); console.log(((Date.now() - t0) / 1000).toFixed(1), s); }
    await page.waitForTimeout(100);
  }
  const reqs = await admin.requests({ method: 'GET', path: '/scrapbook' });
  console.log('album loads', reqs.length);
};
