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

  journey(
    'a campaign no longer active is announced at every home start',
    async ({ page, context, url }) => {
      const notice = 'Die Gewinne gehen,\n deine Goldchance bleibt!';
      // Whatever dates the journeys before set: started, and no longer active.
      await admin.patchSettings({ campaignActive: false, campaignNotStartedYet: false });
      try {
        await seedAlbum(admin, context);
        for (const visit of ['first', 'second']) {
          if (visit === 'first') await page.goto(url('/'));
          else await page.reload();
          await expectVisible(page.getByText(notice));
          await expectVisible(page.getByText(/weiterhin Karten mit der App einscannen/));
          await page.getByText('Schließen').last().click();
          await expectHidden(page.getByText(notice));
        }
      } finally {
        await admin.patchSettings({ campaignActive: null, campaignNotStartedYet: null });
      }
    },
  );
});
