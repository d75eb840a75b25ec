/**
 * Prints tag, test id, box and CSS position of the collector's edition prize on the Goldbox tab
 * and of its ancestors, innermost first, to show what places it.
 */
export default async ({ page, context, admin, origin }) => {
  const album = await admin.createAlbum({ allowSound: false, challengesAnnounced: true, gold: 2400, fragments: { jersey: { collected: 4 }, bundle: { collected: 10 }, collectors_edition: { collected: 2 } } });
  await context.addInitScript((ids) => { localStorage.setItem('scrapbookId', JSON.stringify(ids.scrapbook_id)); localStorage.setItem('appId', JSON.stringify(ids.app_identifier)); }, album);
  await page.goto(origin + '/');
  await page.getByRole('tab', { name: 'Goldbox' }).click();
  await page.waitForTimeout(2000);
  const r = await page.evaluate(() => {
    const out = [];
    let el = document.querySelector('[data-testid="collectors-edition-prize"]');
    // Ends after ten elements or past the root, whose parentElement is null; a missing prize gives
    // an empty list.
    while (el && out.length < 10) { const b = el.getBoundingClientRect(); out.push(`${el.tagName} ${el.getAttribute('data-testid')} ${b.x},${b.y} ${b.width}x${b.height} ${getComputedStyle(el).position}`); el = el.parentElement; }
    return out;
  });
  console.log(r.join('\n'));
};
