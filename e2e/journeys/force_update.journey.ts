import { describe } from 'node:test';

import { simulatorAdmin } from '../support/admin';
import { expectHidden, expectVisible } from '../support/expect';
import { useHarness } from '../support/harness';

describe('force update', () => {
  const { journey, origin } = useHarness();
  const admin = simulatorAdmin(origin);

  journey(
    'a mandatory version above the installed one shows only the update page',
    async ({ page, url }) => {
      await admin.patchSettings({ mandatoryAppVersion: '99.0.0' });
      await page.goto(url('/'));
      await expectVisible(page.getByText('Bitte aktualisiere die'));
      await expectVisible(page.getByText('Die aktuell installierte App-Version ist zu'));
      await expectVisible(page.getByRole('button', { name: 'Zum App Store' }));
      await expectHidden(page.getByText('Scannen, sammeln, siegen!'));
    },
  );
});
