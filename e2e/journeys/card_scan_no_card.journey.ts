import { describe } from 'node:test';

import { expectVisible } from '../support/expect';
import { useHarness } from '../support/harness';
import { fakeCameraOf, openSeededAlbum } from '../support/scan_support';

describe('scanning with no card in view', () => {
  const { journey, origin } = useHarness({ browserArgs: fakeCameraOf(null) });

  journey('after 8 s the scan page says the card was not recognised', async ({ page }) => {
    await openSeededAlbum(page, origin());
    await page.getByText('Dedavukarte scannen').first().click();
    await expectVisible(page.getByTestId('camera_scan_overlay'));
    await expectVisible(page.getByText('Deine Karte konnte nicht erkannt werden.'), 15_000);
  });
});
