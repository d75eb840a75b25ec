import type { Locator } from 'playwright-core';

/** Waits until the element is on screen; the error names what was expected. */
export async function expectVisible(locator: Locator, timeout = 15_000): Promise<void> {
  try {
    await locator.first().waitFor({ state: 'visible', timeout });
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
