import type { Locator } from 'playwright-core';

/**
 * Waits until the element is on screen; the error names what was expected. Screens lower
 * in the stack (home under a page opened by its address) stay in the page, hidden, so
 * only a shown match counts.
 */
export async function expectVisible(locator: Locator, timeout = 15_000): Promise<void> {
  try {
    await locator.filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
  } catch {
    throw new Error(`expected to see ${locator.toString()}`);
  }
}

export async function expectHidden(locator: Locator, timeout = 15_000): Promise<void> {
  try {
    await locator.first().waitFor({ state: 'hidden', timeout });
  } catch {
    throw new Error(`expected not to see ${locator.toString()}`);
  }
}
