import type { Locator, Page } from 'playwright-core';

export interface ScrollOptions {
  /** Pixels per wheel turn. */
  step?: number;
  /** How long to keep turning: bounded by time, since a loaded machine draws long lists slowly. */
  ms?: number;
  /** Where the pointer stands while it wheels (the list under it is the one that moves). */
  at?: { x: number; y: number };
}

/**
 * Wheels the page down until `target` is in the page: long lists draw rows only as they come
 * near the screen. Throws when it never comes.
 */
export async function scrollUntilAttached(
  page: Page,
  target: Locator,
  { step = 600, ms = 30000, at = { x: 200, y: 400 } }: ScrollOptions = {},
) {
  const deadline = Date.now() + ms;
  while ((await target.count()) === 0 && Date.now() < deadline) {
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, step);
    await target.waitFor({ state: 'attached', timeout: 500 }).catch(() => undefined);
  }
  await target.waitFor({ state: 'attached', timeout: 1000 });
  return target;
}

/**
 * The bottom bar hides while a list is scrolled down and the cart strip then covers its place:
 * wheels back up until the bar rests at the foot of the screen (its shadow hangs a pixel or two
 * below), then opens the tab `tabId`.
 */
export async function openBottomTab(page: Page, tabId: string, ms = 20000) {
  const bar = page.getByTestId('bottom-tab-bar');
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    const box = await bar.boundingBox();
    const viewport = page.viewportSize();
    if (box && viewport && box.y + box.height <= viewport.height + 3) break;
    await page.mouse.move(180, 300);
    await page.mouse.wheel(0, -5000);
    await page.waitForFunction(() => new Promise((done) => requestAnimationFrame(() => done(true))));
  }
  await bar.getByTestId(tabId).click();
}
