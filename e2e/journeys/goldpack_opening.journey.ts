import { describe } from 'node:test';

import { useHarness } from '../support/harness';

describe('gold-box opening page', () => {
  const { journey } = useHarness();

  journey('opened by its path, it shows the waiting chest playing', async ({ page, url }) => {
    await page.goto(url('/album/goldpack_opening'));
    const chest = page.locator('video').first();
    await chest.waitFor({ state: 'attached', timeout: 15000 });
    // Muted so the browser lets it start without a tap; it must really run.
    await page.waitForFunction(
      () => {
        const video = document.querySelector('video');
        return video !== null && video.muted && video.currentTime > 0;
      },
      undefined,
      { timeout: 15000 },
    );
  });
});
