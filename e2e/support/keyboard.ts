import type { Page } from 'playwright-core';

/** What a screen reader would call the focused element: its label, else its text. */
export function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return '';
    return (el.getAttribute('aria-label') ?? el.innerText ?? '').replace(/\s+/g, ' ').trim();
  });
}

/**
 * Presses Tab (Shift+Tab with `back`) until the focus is on a control whose name matches,
 * as a keyboard user walks a screen; fails after a screenful of stops.
 */
export async function tabTo(
  page: Page,
  name: string | RegExp,
  { back = false, stops = 40 }: { back?: boolean; stops?: number } = {},
): Promise<void> {
  const matches = (text: string) => (typeof name === 'string' ? text === name : name.test(text));
  const seen: string[] = [];
  for (let i = 0; i < stops; i += 1) {
    const current = await focusedName(page);
    if (i > 0 && matches(current)) return;
    seen.push(current);
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (matches(await focusedName(page))) return;
  }
  throw new Error(`Tab never reached "${String(name)}"; it went through: ${seen.join(' | ')}`);
}

/**
 * Waits until the focus is on the control or heading called `name`: a new screen hands its
 * heading the focus once it has drawn its first frame.
 */
export async function expectFocusOn(page: Page, name: string): Promise<void> {
  await page
    .waitForFunction(
      (wanted) => {
        const el = document.activeElement as HTMLElement | null;
        if (!el || el === document.body) return false;
        const text = (el.getAttribute('aria-label') ?? el.innerText ?? '').replace(/\s+/g, ' ');
        return text.trim() === wanted;
      },
      name,
      { timeout: 5_000 },
    )
    .catch(async () => {
      throw new Error(`the focus is on "${await focusedName(page)}", not on "${name}"`);
    });
}
