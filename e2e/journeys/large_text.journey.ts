/*
 * Checks that doubled text still fits, on the first onboarding step and on home. Both journeys
 * register the scaling on the browser context before `goto`, so the page is laid out with large
 * text from its first load. They then look for sideways overflow and clipped labels, and home is
 * also scrolled to its end to see whether the scan button stays on top.
 */
import { describe } from 'node:test';

import { simulatorAdmin } from '../support/admin';
import { expectVisible } from '../support/expect';
import { useHarness } from '../support/harness';
import { seedAlbum } from '../support/home_support';
import {
  expectNoSidewaysOverflow,
  expectOnTop,
  expectUnclipped,
  scaleText,
} from '../support/large_text';

describe('the app with the text at twice its size', () => {
  const { journey, origin } = useHarness();
  const admin = simulatorAdmin(origin);

  journey('onboarding shows its headline and "Weiter" whole', async ({ page, context, url }) => {
    await admin.reset();
    await scaleText(context, 2);
    await page.goto(url('/'));
    const headline = page.getByText('Scannen, sammeln, siegen!');
    await expectVisible(headline);
    await expectNoSidewaysOverflow(page);
    await expectUnclipped(headline);
    await expectUnclipped(page.getByText('Weiter', { exact: true }));
  });

  journey(
    'home neither spills sideways nor hides the scan button',
    async ({ page, context, url }) => {
      await seedAlbum(admin, context, { challengesAnnounced: true });
      await scaleText(context, 2);
      await page.goto(url('/'));
      const scan = page.getByRole('button', { name: 'Dedavukarte scannen' });
      await expectVisible(scan);
      await expectNoSidewaysOverflow(page);
      await expectUnclipped(page.getByText('Profil', { exact: true }));
      await expectUnclipped(page.getByText('Dedavukarte scannen', { exact: true }));
      // Scrolled to its end, the album leaves room below for the bar floating over it.
      const list = page.getByTestId('album-list');
      await list.evaluate((l) => (l.scrollTop = l.scrollHeight));
      // `scrollTop` can be a fraction while the two heights are whole numbers, so being within one
      // pixel counts as the end. With a scroll height of 2000 and a visible height of 800, 1199 is
      // enough.
      await page.waitForFunction(
        (l) => l != null && l.scrollTop + l.clientHeight >= l.scrollHeight - 1,
        await list.elementHandle(),
      );
      await expectOnTop(scan);
    },
  );
});
