import { describe } from 'node:test';

import assert from 'node:assert/strict';

import { expectVisible } from '../support/expect';
import { boxOf } from '../support/geometry';
import { useHarness } from '../support/harness';
import { fakeCameraOf, openSeededAlbum } from '../support/scan_support';

describe('scanning with no card in view', () => {
  const { journey, origin } = useHarness({ browserArgs: fakeCameraOf(null) });

  journey('after 8 s the scan page says the card was not recognised', async ({ page }) => {
    await openSeededAlbum(page, origin());
    await page.getByText('Dedavukarte scannen').filter({ visible: true }).click();
    await expectVisible(page.getByTestId('camera_scan_overlay'));
    // The hint is whole: two lines in its box, nothing cut off.
    const hint = page.getByText(/^Zieh die Karte ins Suchfeld/);
    const cut = await hint.evaluate((e) => e.scrollHeight > e.clientHeight + 1);
    assert.equal(cut, false, 'the hint is cut off');
    await expectVisible(page.getByText('Deine Karte konnte nicht erkannt werden.'), 15_000);
    // Once slid in, the bar stands above the lamp button, not over it.
    await page.waitForTimeout(1_200);
    const bar = await boxOf(page.getByTestId('notification-bar'));
    const lamp = await boxOf(page.getByTestId('flashlight_button'));
    assert.ok(bar.y + bar.height <= lamp.y, `bar ends at ${bar.y + bar.height}, lamp at ${lamp.y}`);
  });
});
