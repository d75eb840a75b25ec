import type { Page } from 'playwright-core';

import { expectHidden, expectVisible } from './expect';

export const ONBOARDING_STEPS = [
  'Scannen, sammeln, siegen!',
  'Die Jagd nach Gold',
  'Erspiele dir Goldboxen',
  '5.000 Gewinne!',
] as const;

/**
 * Taps "Weiter" through the first three onboarding steps as a person would and stops on
 * the fourth: each step is read before its button is tapped, and never while a
 * notification bar is on screen. A failure's bar sits over the button for its five
 * seconds, and one still sliding in takes a tap meant for the button below.
 */
export async function walkOnboarding(page: Page): Promise<void> {
  for (const [index, header] of ONBOARDING_STEPS.entries()) {
    await expectVisible(page.getByText(header));
    await expectHidden(page.getByTestId('notification-bar'), 20_000);
    if (index < ONBOARDING_STEPS.length - 1)
      await page.getByRole('button', { name: 'Weiter' }).click();
  }
}
