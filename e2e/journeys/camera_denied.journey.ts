import { describe } from 'node:test';

import { expectAccessible } from '../support/a11y';
import { expectVisible } from '../support/expect';
import { useHarness } from '../support/harness';
import { fakeCameraOf, openSeededAlbum } from '../support/scan_support';

describe('scanning without camera access', () => {
  // The fake camera exists, but without the auto-grant headless chromium refuses it.
  const { journey, origin } = useHarness({ browserArgs: fakeCameraOf(null, false) });

  journey('a refused camera opens the page that explains why it is needed', async ({ page }) => {
    await openSeededAlbum(page, origin());
    await page.getByText('Dedavukarte scannen').filter({ visible: true }).click();
    await expectVisible(page.getByText("Gleich kann's losgehen!"));
    await expectVisible(page.getByText('Einstellungen öffnen'));
    await expectAccessible(page, 'camera denied page');
  });
});
