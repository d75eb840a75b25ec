/*
 * Checks how a completed prize is drawn, by measuring contrast and height in the browser, and
 * where the details page leads when no prize is named. The first journey needs an album seeded
 * before the page opens; the second runs without one and so expects onboarding.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { simulatorAdmin } from '../support/admin';
import { expectVisible } from '../support/expect';
import { boxOf, textContrast } from '../support/geometry';
import { useHarness } from '../support/harness';
import { seedAlbum } from '../support/home_support';

describe('reward details', () => {
  const { journey, origin } = useHarness();
  const admin = simulatorAdmin(origin);

  journey(
    'the completed jersey: its ring and count can be read, its headline keeps two lines',
    async ({ page, context, url }) => {
      await seedAlbum(admin, context, { fragments: { jersey: { collected: 10 } } });
      await page.goto(url('/album/reward_details?prize=jersey'));
      const details = page.getByTestId('goldpack-reward-details-page');
      await expectVisible(details.getByText('Jetzt bestellen!'));
      await page.waitForTimeout(1_000);
      // Exact, as "10" is also part of "100x".
      const count = details.getByTestId('prize-view').getByText('10', { exact: true });
      assert.ok((await textContrast(count)) >= 3, 'the white count is lost on its background');
      // "100x" and the prize's name: two lines, scaled down rather than wrapped to a third.
      const headline = details.getByText(/^100x/);
      const { height } = await boxOf(headline);
      // Two lines of 32 plus 2 for rounding allow 66; a third line would make about 96.
      assert.ok(height <= 2 * 32 + 2, `the headline is ${height} high`);
    },
  );

  journey('opened by its address without a tapped prize, it goes back', async ({ page, url }) => {
    // Visiting home first gives the second address something to go back to.
    await page.goto(url('/'));
    await expectVisible(page.getByText('Scannen, sammeln, siegen!'));
    await page.goto(url('/album/reward_details'));
    await expectVisible(page.getByText('Scannen, sammeln, siegen!'));
    // The headline was already seen before the second visit, so the path is checked as well.
    if (new URL(page.url()).pathname !== '/') throw new Error(`ended on ${page.url()}`);
  });
});
