import type { Page } from 'playwright-core';

// The status body fades in when the screen gains focus.
export const faded = (page: Page, testID: string) =>
  page.waitForFunction((id) => {
    const body = document.querySelector(`[data-testid="${id}"]`);
    return !!body && getComputedStyle(body).opacity === '1';
  }, testID);

/**
 * Copies the status screen's reference and waits for "Successfully copied!" drawn on top of the
 * screen the user is on: the topmost element at the toast's middle belongs to the toast.
 */
export async function copiesTheReference(page: Page, key: string) {
  await page.locator(`[data-testid="${key}-copyable-transaction-number-copyable-utr"]:visible`).first().click();
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="success-toast-main-container"]')).some((toast) => {
        if (!toast.textContent?.includes('Successfully copied!')) return false;
        const box = toast.getBoundingClientRect();
        if (box.bottom <= 0 || box.height === 0) return false;
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return !!top && toast.contains(top);
      }),
    null,
    { timeout: 10000 },
  );
}
