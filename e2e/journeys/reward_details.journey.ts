import { describe } from 'node:test';

import { expectVisible } from '../support/expect';
import { useHarness } from '../support/harness';

describe('reward details', () => {
  const { journey } = useHarness();

  journey('opened by its address without a tapped prize, it goes back', async ({ page, url }) => {
    await page.goto(url('/'));
    await expectVisible(page.getByText('Scannen, sammeln, siegen!'));
    await page.goto(url('/album/reward_details'));
    await expectVisible(page.getByText('Scannen, sammeln, siegen!'));
    if (new URL(page.url()).pathname !== '/') throw new Error(`ended on ${page.url()}`);
  });
});
