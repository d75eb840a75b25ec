/*
 * Opens the jersey reward page for an album with 10 collected fragments, then prints the markup,
 * colour and contrast of the text that reads exactly 10 and saves a screenshot of it.
 */
import { textContrast } from '../e2e/support/geometry';
export default async ({ page, context, admin, origin }) => {
  const album = await admin.createAlbum({ allowSound: false, challengesAnnounced: true, fragments: { jersey: { collected: 10 } } });
  // Init scripts run before the page's own, so the app finds the album's ids at its first read.
  await context.addInitScript((ids) => { localStorage.setItem('scrapbookId', JSON.stringify(ids.scrapbook_id)); localStorage.setItem('appId', JSON.stringify(ids.app_identifier)); }, album);
  await page.goto(origin + '/album/reward_details?prize=jersey');
  await page.getByText('Jetzt bestellen!').first().waitFor();
  await page.waitForTimeout(1000);
  const count = page.getByTestId('goldpack-reward-details-page').getByTestId('prize-view').getByText('10', { exact: true });
  console.log('count', await count.count(), await count.first().evaluate((e) => e.outerHTML.slice(0, 200) + ' ' + getComputedStyle(e).color));
  await count.first().screenshot({ path: '/tmp/tmp-i21/count.png' });
  console.log(await textContrast(count));
};
