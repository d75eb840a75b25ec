import { describe } from 'node:test';

import { simulatorAdmin } from '../support/admin';
import { expectHidden, expectVisible } from '../support/expect';
import { useHarness } from '../support/harness';
import { seedAlbum } from '../support/home_support';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
const end = Date.parse('2030-06-30T18:00:00Z');
const title = 'Die Jagd nach Gold\n nähert sich dem Ende';

describe('campaign notices', () => {
  const { journey, origin } = useHarness();
  const admin = simulatorAdmin(origin);

  async function clock(now: string | null) {
    const response = await fetch(`${origin()}/__admin/clock`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ now, frozen: false }),
    });
    if (!response.ok) throw new Error(`clock: ${response.status}`);
  }

  journey(
    'five days before the end home shows the countdown once',
    async ({ page, context, url }) => {
      const now = new Date(end - (5 * DAY + 3 * 60 * MINUTE + 7.5 * MINUTE));
      await admin.patchSettings({
        campaignStart: new Date(end - 40 * DAY).toISOString(),
        campaignEnd: new Date(end).toISOString(),
        jerseyOrderUntil: new Date(end + 14 * DAY).toISOString(),
      });
      await clock(now.toISOString());
      try {
        await page.clock.install({ time: now });
        await seedAlbum(admin, context);
        await page.goto(url('/'));
        await expectVisible(page.getByText(title));
        const countdown = page.getByTestId('countdown-chain-text');
        const shown = await countdown.textContent();
        if (shown !== ' 50307') throw new Error(`the countdown read "${shown}"`);
        await page.getByText('Alles klar').click();
        await expectHidden(page.getByText(title));

        await page.reload();
        await expectVisible(page.getByTestId('home'));
        await page.waitForTimeout(1500);
        if (await page.getByText(title).isVisible()) throw new Error('the countdown came again');
      } finally {
        await clock(null);
      }
    },
  );
});
