import { describe } from 'node:test';

import { expectVisible } from '../support/expect';
import { useHarness } from '../support/harness';

describe('boot and deep links', () => {
  const { journey } = useHarness();

  journey(
    'the app boots to its first route, a deep link opens another, back returns',
    async ({ page, url }) => {
      await page.goto(url('/'));
      await expectVisible(page.getByText('Scannen, sammeln, siegen!'));

      await page.goto(url('/profile'));
      await expectVisible(page.getByText('Deine Profile'));

      await page.goBack();
      await expectVisible(page.getByText('Scannen, sammeln, siegen!'));
      if (new URL(page.url()).pathname !== '/') throw new Error(`back ended on ${page.url()}`);
    },
  );
});
